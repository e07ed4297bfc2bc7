/*
 * Draws a screen header around one back button, either with the title block below the button
 * (regular) or with a small title and an optional component in the same row (compact). The button
 * is built once and placed by whichever layout `variant` selects; an unknown variant draws
 * nothing. Touchable props that the header does not name itself go to the button, while `style`
 * and `testID` go to the outer view.
 */
import React from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '../Icon';
import { TitleSubtitleFragment } from '../TitleSubtitleFragment';
import { hasText, labelOr, useDesignSystemTranslation } from '../utils/labels';
import { BackButton, Bar, HeaderContainer, SmallTitle } from './styles';

export type BackHeaderVariant = 'regular' | 'compact';

export type BackHeaderProps = Omit<TouchableOpacityProps, 'style' | 'testID'> & {
  onBackPress?: () => void;
  /**
   * `string & {}` accepts any string yet keeps the two known names in editor completion; other
   * values are turned away at run time.
   */
  variant?: BackHeaderVariant | (string & {});
  title?: string;
  /** Regular variant only. */
  subtitle?: string;
  /** Compact variant only. */
  rightComponent?: React.ReactNode;
  backIcon?: IconName | (string & {});
  /** One colour for the back icon, the titles and the subtitle. */
  color?: string;
  /** The header's outer view, not the button. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The header of a screen entered from another one; the caller says what going back does. */
export function BackHeader({
  onBackPress,
  variant = 'regular',
  title,
  subtitle,
  rightComponent,
  backIcon = 'arrowLeft',
  color,
  style,
  testID,
  accessibilityLabel,
  ...buttonProps
}: BackHeaderProps) {
  const { colors } = useTheme();
  const t = useDesignSystemTranslation();
  // Stays below the hooks, so their order holds when `variant` changes between renders.
  if (variant !== 'regular' && variant !== 'compact') return null;

  // `buttonProps` is spread last, so a caller's `onPress` or `accessibilityRole` replaces the one
  // set here. The label is taken out beforehand and goes through `labelOr` with the translated
  // text.
  const button = (
    <BackButton
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={labelOr(accessibilityLabel, t('designSystem.backHeader.back'))}
      onPress={onBackPress}
      {...buttonProps}
    >
      <Icon type={backIcon} width={32} height={32} fill={color ?? colors.neutral.black} />
    </BackButton>
  );

  // Without `color` the title takes the primary colour while the icon stays black. A missing title
  // still draws the label, empty.
  if (variant === 'compact') {
    return (
      <Bar style={style} testID={testID}>
        {button}
        <SmallTitle
          variant="subhead"
          size="large"
          ignoreLineHeight
          accessibilityRole="header"
          color={color ?? colors.primary[100]}
        >
          {title ?? ''}
        </SmallTitle>
        {rightComponent}
      </Bar>
    );
  }
  // The subtitle depends on the title: when `hasText` turns the title down, neither is drawn.
  return (
    <HeaderContainer style={style} testID={testID}>
      <Bar>{button}</Bar>
      {hasText(title) ? (
        <TitleSubtitleFragment title={title} subtitle={subtitle} color={color} />
      ) : null}
    </HeaderContainer>
  );
}
