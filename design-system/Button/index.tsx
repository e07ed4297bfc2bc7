import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type PressableProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '../Icon';
import {
  Container,
  LeftIcon,
  RightIcon,
  SpinnerView,
  TextLabelContainer,
  textStatusDarkStyles,
  textStatusLightStyles,
  type ButtonSize,
  type ButtonStatus,
  type ButtonType,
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

const TYPES: readonly ButtonType[] = ['primary', 'secondary', 'terciary'];
const SIZES: readonly ButtonSize[] = ['small', 'medium', 'large'];
const SPIN_DURATION_MS = 700;

// Server-driven buttons may name a type or size we do not draw: they get the standard look.
const knownType = (type: string): ButtonType =>
  TYPES.includes(type as ButtonType) ? (type as ButtonType) : 'primary';
const knownSize = (size: string): ButtonSize =>
  SIZES.includes(size as ButtonSize) ? (size as ButtonSize) : 'large';

function Spinner({ color }: { color: string }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_DURATION_MS,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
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
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  ...pressableProps
}: ButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const buttonType = knownType(type);
  const buttonSize = knownSize(size);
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
