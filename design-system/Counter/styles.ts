/*
 * Lays the counter out as one row: the texts take the free width and the stepper keeps its own
 * size at the end. Sizes come from the theme's spacing scale, apart from the fixed touch target.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';
import { DimmingPressable } from '../utils/DimmingPressable';

/**
 * The height is capped at the same spacing step that sets the stepper's height, so change the two
 * together.
 */
export const CounterComponent = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-height: ${({ theme }) => theme.spacing.xl}px;
`;

export const AreaLabel = styled.View`
  flex: 1;
`;

export const TextDescription = styled(TextLabel)``;

export const AreaNumber = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-width: ${({ theme }) => theme.spacing.giant}px;
  height: ${({ theme }) => theme.spacing.xl}px;
`;

// The icon is 24 px; the pressable around it is the 44 px touch target.
export const Button = styled(DimmingPressable)`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const MinusCircle = styled(Icon)``;

export const PlusCircle = styled(Icon)``;

/**
 * A fixed width keeps the buttons from shifting when the number goes from 9 to 10.
 */
export const AreaValue = styled.View`
  width: ${({ theme }) => theme.spacing.xxl}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The font size is read from the spacing scale, so a change to that step resizes the number too.
 */
export const NumberValue = styled.Text`
  padding: 0;
  text-align: center;
  font-size: ${({ theme }) => theme.spacing.sm}px;
  font-family: ${({ theme }) => theme.typography.headline.large.family};
  color: ${({ theme }) => theme.colors.neutral.black};
`;
