/*
 * Draws a checkbox whose state belongs to its owner: a press calls `onPress`, and the box changes
 * when a new `isChecked` comes back. That prop drives two things, the tick's colour, which
 * switches at once, and `fill`, an animated value from 0 to 1 that fades the background.
 * `textPressable` then decides whether the press area wraps the box and its text or the box alone.
 */
import React, { useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { ariaState } from '../utils/ariaState';
import { spaceKeyPress } from '../utils/keyboard';
import { useTimingTo } from '../utils/useTimingTo';
import { CheckboxContainer, Container, IconCheckBox, TextCheckbox } from './styles';

export type CheckboxProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  isChecked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Colours the tick while checked; the box's background comes from the theme.
   */
  fillColor?: string;
  unFillColor?: string;
  width?: number;
  height?: number;
  text?: string;
  children?: React.ReactNode;
  textPressable?: boolean;
};

const FILL_MS = 150;
const STANDARD_CURVE = Easing.bezier(0.4, 0, 0.2, 1);
// The box alone is about 24 px: enough room around it for a finger.
const BOX_HIT_SLOP = 10;

export function Checkbox({
  isChecked = false,
  onPress,
  disabled = false,
  fillColor = 'white',
  unFillColor = 'transparent',
  width = 16,
  height = 16,
  text,
  children,
  textPressable = true,
  ...pressableProps
}: CheckboxProps) {
  const theme = useTheme();
  // The initialiser function creates the value once, so redraws keep the animation's progress.
  const [fill] = useState(() => new Animated.Value(0));

  // Colours cannot be animated on the native driver.
  useTimingTo(fill, isChecked ? 1 : 0, {
    duration: FILL_MS,
    easing: STANDARD_CURVE,
    useNativeDriver: false,
  });

  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['transparent', disabled ? theme.colors.grays[500] : theme.colors.primary[50]],
  });

  const box = (
    <CheckboxContainer
      $disabled={disabled}
      style={{ backgroundColor }}
      testID="styled-checkbox-container"
    >
      <IconCheckBox
        type="check"
        width={width}
        height={height}
        fill={isChecked ? fillColor : unFillColor}
        stroke={isChecked ? fillColor : unFillColor}
      />
    </CheckboxContainer>
  );
  // `text` wins over `children` unless it is null or undefined; an empty string also wins and
  // leaves no label.
  const content = text ?? children;
  const label =
    content != null && content !== '' ? (
      <TextCheckbox variant="body" size="small">
        {content}
      </TextCheckbox>
    ) : null;

  // A caller's state replaces this one whole, so it has to carry `checked` and `disabled` itself
  // if both are to be announced.
  const accessibilityState = pressableProps.accessibilityState ?? { checked: isChecked, disabled };
  // The order of the props matters: the caller's spread can override the role and hit area set
  // before it, while the accessibility state comes after it so that both forms are built from the
  // same object.
  const pressable = (inner: React.ReactNode) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      disabled={disabled}
      hitSlop={textPressable ? undefined : BOX_HIT_SLOP}
      {...spaceKeyPress(onPress, disabled)}
      {...pressableProps}
      accessibilityState={accessibilityState}
      {...ariaState(accessibilityState)}
    >
      {inner}
    </Pressable>
  );

  if (textPressable) {
    return pressable(
      <Container>
        {box}
        {label}
      </Container>,
    );
  }
  return (
    <Container>
      {pressable(box)}
      {label}
    </Container>
  );
}

export default Checkbox;
