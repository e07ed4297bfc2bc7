/*
 * Lays out one pressable menu row from its props. The props it does not use itself, such as the
 * press handler and `aria-label`, pass on to the touchable container.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconName } from '../Icon';
import { LeftIcon, MenuItemContainer, MenuItemTitle, RightIcon, UnreadDot } from './styles';

export type MenuItemProps = Omit<TouchableOpacityProps, 'children'> & {
  title?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known icon names; a
   * plain `string` would swallow the union.
   */
  leftIcon?: IconName | (string & {});
  rightIcon?: IconName | (string & {});
  /** Any non-zero count shows the unread dot; the number itself is not shown. */
  numberBadge?: number;
  titleColor?: string;
  isActive?: boolean;
  disabled?: boolean;
  'aria-label'?: string;
};

/** One full-width row of a menu: leading icon, title, unread dot, trailing icon. */
export function MenuItem({
  title,
  leftIcon,
  rightIcon,
  numberBadge,
  titleColor,
  isActive = false,
  disabled = false,
  accessibilityRole,
  ...touchableProps
}: MenuItemProps) {
  const theme = useTheme();
  const black = theme.colors.neutral.black;
  // Role and disabled state follow the spread, so the values worked out here win. `disabled`
  // blocks presses, while `$disabled` only sets the opacity and, with its `$` prefix, is not
  // forwarded to the touchable.
  return (
    <MenuItemContainer
      {...touchableProps}
      accessibilityRole={accessibilityRole ?? 'button'}
      disabled={disabled}
      $disabled={disabled}
    >
      {leftIcon ? (
        <LeftIcon type={leftIcon} width={32} height={32} fill={black} testID="leftIcon" />
      ) : null}
      <MenuItemTitle variant="body" size={isActive ? 'large' : 'small'} color={titleColor}>
        {title ?? ''}
      </MenuItemTitle>
      {numberBadge ? <UnreadDot testID="unreadDot" /> : null}
      <RightIcon type={rightIcon} width={24} height={24} fill={black} />
    </MenuItemContainer>
  );
}
