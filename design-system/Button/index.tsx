/*
 * Draws a pressable whose look follows from one status, worked out on each render from disabled,
 * loading and a pressed flag kept here. Type and size are first narrowed to known names, so that
 * the table lookups here and in the styles find an entry. The status then picks the text colour,
 * which also paints the icons and the spinner, while Container receives the same type, status and
 * theme flag and picks the box colours itself. Both sides must get the same values, or text and
 * box would show different looks.
 */
import React, { useState } from 'react';
import type { PressableProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '../Icon';
import { useTurn } from '../utils/useTurn';
import {
  type ButtonSize,
  type ButtonStatus,
  type ButtonType,
  Container,
  LeftIcon,
  RightIcon,
  SpinnerView,
  TextLabelContainer,
  textStatusDarkStyles,
  textStatusLightStyles,
} from './styles';

export type { ButtonSize, ButtonStatus, ButtonType } from './styles';

export type ButtonProps = Omit<PressableProps, 'children'> & {
  text?: string;
  type: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  darkTheme?: boolean;
  leftIcon?: IconName | (string & {});
  rightIcon?: IconName | (string & {});
  iconSize?: string;
};

/**
 * The unions don't exist at run time, hence these lists. A new type or size must be added here
 * too, or it is drawn as the fallback.
 */
const TYPES: readonly ButtonType[] = ['primary', 'secondary', 'terciary'];
const SIZES: readonly ButtonSize[] = ['small', 'medium', 'large'];
const SPIN_DURATION_MS = 700;

// Server-driven buttons may name a type or size we do not draw: they get the standard look.
const knownType = (type: string): ButtonType =>
  TYPES.includes(type as ButtonType) ? (type as ButtonType) : 'primary';
const knownSize = (size: string): ButtonSize =>
  SIZES.includes(size as ButtonSize) ? (size as ButtonSize) : 'large';

/**
 * Mounted only while a button is loading, so an idle button doesn't run useTurn.
 */
function Spinner({ color }: { color: string }) {
  const rotate = useTurn(SPIN_DURATION_MS);
  return (
    <SpinnerView testID="animated-icon-test-id" style={{ transform: [{ rotate }] }}>
      <Icon type="spinner" stroke={color} strokeWidth="2" fill="transparent" />
    </SpinnerView>
  );
}

export function Button({
  text,
  type,
  size = 'large',
  disabled = false,
  loading = false,
  darkTheme = false,
  leftIcon,
  rightIcon,
  iconSize,
  testID = 'button-container-test-id',
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  ...pressableProps
}: ButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // Turning disabled or loading can swallow the press-out: the look starts over from "default".
  const [lastBlock, setLastBlock] = useState({ disabled, loading });
  // Setting state during render makes React render again before anything is shown, so a stale
  // pressed look never appears. lastBlock has to be updated in the same branch, otherwise the
  // condition would hold on every pass and the renders would not end.
  if (lastBlock.disabled !== disabled || lastBlock.loading !== loading) {
    setLastBlock({ disabled, loading });
    setPressed(false);
  }
  const buttonType = knownType(type);
  const buttonSize = knownSize(size);
  // The order is the rule: disabled with loading gives "disabled", and a press counts only when
  // neither is set.
  const status: ButtonStatus = disabled
    ? 'disabled'
    : loading
      ? 'loading'
      : pressed
        ? 'pressed'
        : 'default';
  const { color } = (darkTheme ? textStatusDarkStyles : textStatusLightStyles)(theme)[buttonType][
    status
  ];
  const iconDimension = iconSize === 'large' ? 24 : 16;

  // The caller's props are spread first, so whatever is set below wins over them, while onPress
  // and style pass through. Loading blocks presses by way of disabled.
  return (
    <Container
      {...pressableProps}
      $type={buttonType}
      $size={buttonSize}
      $status={status}
      $darkTheme={darkTheme}
      disabled={disabled || loading}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole={accessibilityRole}
      // The text names the button, also while the spinner stands in for it.
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ ...accessibilityState, disabled: disabled || loading, busy: loading }}
      testID={testID}
    >
      {!loading && leftIcon ? (
        <LeftIcon
          type={leftIcon}
          width={iconDimension}
          height={iconDimension}
          fill={color}
          testID="leftIcon"
        />
      ) : null}
      {loading ? (
        <Spinner color={color} />
      ) : (
        <TextLabelContainer
          variant="subhead"
          size={buttonSize === 'small' ? 'medium' : 'large'}
          color={color}
        >
          {text}
        </TextLabelContainer>
      )}
      {!loading && rightIcon ? (
        <RightIcon
          type={rightIcon}
          width={iconDimension}
          height={iconDimension}
          fill={color}
          testID="rightIcon"
        />
      ) : null}
    </Container>
  );
}
