/*
 * Draws a pressable text with an optional icon after it, both in one colour that follows the
 * press. Press events update local state and then reach the caller's handlers, and the next render
 * passes the new colour to the text and the icon together.
 */
import React, { useState } from 'react';
import {
  type Animated,
  type GestureResponderEvent,
  Platform,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconName } from '../Icon';
import { IconContainer, LinkContainer, LinkIcon, LinkText } from './styles';

export type LinkProps = Omit<PressableProps, 'children'> & {
  text?: string;
  icon?: IconName | (string & {});
  /** "small" (default) draws small body text; any other size draws large body text. */
  size?: string;
  /**
   * Height in px. Left out, it falls back to the theme's sm spacing; 0 is kept as given.
   */
  customHeight?: number;
  /**
   * Applies to the view around the icon, so an animation moves the icon and leaves the text still.
   */
  iconAnimate?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Holds the pressed colour whatever the real press state is; a release does not clear it.
   */
  testingPressed?: boolean;
  children?: React.ReactNode;
};

/**
 * One shared object, so the default style keeps the same identity from render to render.
 */
const NO_STYLE = {};

export function Link({
  text,
  icon,
  size = 'small',
  customHeight,
  iconAnimate = NO_STYLE,
  testID,
  testingPressed = false,
  children,
  onPressIn,
  onPressOut,
  ...pressableProps
}: LinkProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const colour = pressed || testingPressed ? theme.colors.primary[50] : theme.colors.primary[10];
  // Read without being taken out of pressableProps, so the container still receives it for
  // ordinary presses.
  const { onPress } = pressableProps;
  // A "link" element gets no click from Enter in the browser, unlike a native anchor.
  const keyboard =
    Platform.OS === 'web' && onPress
      ? {
          onKeyDown: (event: { nativeEvent: { key?: string } }) => {
            if (event.nativeEvent.key === 'Enter') onPress(event as GestureResponderEvent);
          },
        }
      : null;

  return (
    <LinkContainer
      {...pressableProps}
      {...keyboard}
      accessibilityRole="link"
      role="link"
      testID={testID}
      $height={customHeight ?? theme.spacing.sm}
      onPressIn={(event) => {
        // The caller's handler was taken out of the spread props, so it has to be called here or
        // it would be lost.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      <LinkText variant="body" size={size === 'small' ? 'xsmall' : 'large'} color={colour}>
        {text ? text : children}
      </LinkText>
      {icon ? (
        <IconContainer style={iconAnimate} testID={testID ? `link-icon-${testID}` : undefined}>
          <LinkIcon type={icon} width={18} height={18} fill={colour} />
        </IconContainer>
      ) : null}
    </LinkContainer>
  );
}
