/*
 * Draws a title and description beside a number with a minus and a plus button. The component
 * keeps no state: the number comes from `value`, and a press hands that same value to the owner's
 * callback, which has to pass a new one down before the display changes. Both disabled flags are
 * worked out on each render from the value, its limits and the caller's own switches, then given
 * to a shared button that turns them into look, behaviour and announcement.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TextLabel } from '../TextLabel';
import { ariaState } from '../utils/ariaState';
import { labelOr, useDesignSystemTranslation } from '../utils/labels';
import {
  AreaLabel,
  AreaNumber,
  AreaValue,
  Button,
  CounterComponent,
  MinusCircle,
  NumberValue,
  PlusCircle,
  TextDescription,
} from './styles';

export type CounterProps = {
  title?: string;
  description?: string;
  value: number;
  min?: number;
  max?: number;
  /**
   * Receives the value as it stood when pressed; the owner does the subtraction and picks the
   * step.
   */
  onReduce?: (value: number) => void;
  onIncrease?: (value: number) => void;
  disabledButtonReduce?: boolean;
  disabledButtonIncrease?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Announced for the title and the description alike, in place of their own texts.
   */
  accesibiltyLabelText?: string;
  accesibiltyLabelValue?: string;
  accesibiltyLabelReduce?: string;
  accesibiltyLabelIncrease?: string;
};

type StepButtonProps = {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  icon: typeof MinusCircle;
  type: 'minusCircle' | 'plusCircle';
};

/**
 * One `disabled` flag drives everything here: the press, the accessibility state, the web aria
 * state and the icon's grey. Keep them on the same flag, or a button could look active and ignore
 * presses.
 */
function StepButton({ testID, label, disabled, onPress, icon: StepIcon, type }: StepButtonProps) {
  const theme = useTheme();
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      {...ariaState({ disabled })}
      disabled={disabled}
      onPress={onPress}
    >
      <StepIcon
        type={type}
        width={24}
        height={24}
        strokeWidth={2}
        fill={disabled ? theme.colors.grays[500] : theme.colors.grays[800]}
      />
    </Button>
  );
}

/**
 * Without limits from the caller the range is 0 to 100, both ends included.
 */
export function Counter({
  title,
  description,
  value,
  min = 0,
  max = 100,
  onReduce,
  onIncrease,
  disabledButtonReduce = false,
  disabledButtonIncrease = false,
  style,
  accesibiltyLabelText,
  accesibiltyLabelValue,
  accesibiltyLabelReduce,
  accesibiltyLabelIncrease,
}: CounterProps) {
  const theme = useTheme();
  const t = useDesignSystemTranslation();
  // A value or range that is not a number cannot be stepped either way.
  const usable = Number.isFinite(value) && !(min > max);
  // The `usable` check has to be there because comparisons with NaN are false: NaN <= 0 would
  // leave the button enabled. With value 1 and min 1 the test 1 <= 1 disables it, so 1 is the
  // lowest value that can be reached by stepping.
  const reduceDisabled = !usable || value <= min || disabledButtonReduce;
  // A value past the limit counts as at the limit: 12 with max 10 disables plus, while minus stays
  // enabled because 12 is above min.
  const increaseDisabled = !usable || value >= max || disabledButtonIncrease;

  return (
    <CounterComponent style={style}>
      <AreaLabel>
        <TextLabel variant="subhead" size="large" accessibilityLabel={accesibiltyLabelText}>
          {title}
        </TextLabel>
        {description ? (
          <TextDescription
            variant="body"
            size="small"
            // One shade darker than the lightest grey, which is too faint to read on white.
            color={theme.colors.grays[600]}
            accessibilityLabel={accesibiltyLabelText}
          >
            {description}
          </TextDescription>
        ) : null}
      </AreaLabel>
      <AreaNumber>
        <StepButton
          testID="counter-component-reduce"
          label={labelOr(accesibiltyLabelReduce, t('designSystem.counter.reduce'))}
          disabled={reduceDisabled}
          onPress={() => onReduce?.(value)}
          icon={MinusCircle}
          type="minusCircle"
        />
        <AreaValue>
          <NumberValue accessibilityLabel={accesibiltyLabelValue}>
            {Number.isFinite(value) ? String(value) : ''}
          </NumberValue>
        </AreaValue>
        <StepButton
          testID="counter-component-increase"
          label={labelOr(accesibiltyLabelIncrease, t('designSystem.counter.increase'))}
          disabled={increaseDisabled}
          onPress={() => onIncrease?.(value)}
          icon={PlusCircle}
          type="plusCircle"
        />
      </AreaNumber>
    </CounterComponent>
  );
}

export default Counter;
