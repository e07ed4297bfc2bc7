import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TextLabel } from '../TextLabel';
import { labelOr, useDesignSystemTranslation } from '../utils/labels';
import { ariaState } from '../utils/ariaState';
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
  onReduce?: (value: number) => void;
  onIncrease?: (value: number) => void;
  disabledButtonReduce?: boolean;
  disabledButtonIncrease?: boolean;
  style?: StyleProp<ViewStyle>;
  accesibiltyLabelText?: string;
  accesibiltyLabelValue?: string;
  accesibiltyLabelReduce?: string;
  accesibiltyLabelIncrease?: string;
};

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
  const reduceDisabled = !usable || value <= min || disabledButtonReduce;
  const increaseDisabled = !usable || value >= max || disabledButtonIncrease;
  const iconFill = (disabled: boolean) =>
    disabled ? theme.colors.grays[500] : theme.colors.grays[800];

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
            color={theme.colors.grays[500]}
            accessibilityLabel={accesibiltyLabelText}
          >
            {description}
          </TextDescription>
        ) : null}
      </AreaLabel>
      <AreaNumber>
        <Button
          testID="counter-component-reduce"
          accessibilityRole="button"
          accessibilityLabel={labelOr(accesibiltyLabelReduce, t('designSystem.counter.reduce'))}
          accessibilityState={{ disabled: reduceDisabled }}
          {...ariaState({ disabled: reduceDisabled })}
          disabled={reduceDisabled}
          onPress={() => onReduce?.(value)}
        >
          <MinusCircle
            type="minusCircle"
            width={24}
            height={24}
            strokeWidth={2}
            fill={iconFill(reduceDisabled)}
          />
        </Button>
        <AreaValue>
          <NumberValue accessibilityLabel={accesibiltyLabelValue}>
            {Number.isFinite(value) ? String(value) : ''}
          </NumberValue>
        </AreaValue>
        <Button
          testID="counter-component-increase"
          accessibilityRole="button"
          accessibilityLabel={labelOr(accesibiltyLabelIncrease, t('designSystem.counter.increase'))}
          accessibilityState={{ disabled: increaseDisabled }}
          {...ariaState({ disabled: increaseDisabled })}
          disabled={increaseDisabled}
          onPress={() => onIncrease?.(value)}
        >
          <PlusCircle
            type="plusCircle"
            width={24}
            height={24}
            strokeWidth={2}
            fill={iconFill(increaseDisabled)}
          />
        </Button>
      </AreaNumber>
    </CounterComponent>
  );
}

export default Counter;
