/*
 * Styles for the segment row. The bar is positioned absolutely, outside the row's flow, so it
 * takes no space from the segments, which split the width equally.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';
import { DimmingPressable } from '../utils/DimmingPressable';

export const Container = styled.View`
  flex-direction: row;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.grays[400]};
  border-radius: ${({ theme }) => theme.radius.xs}px;
  padding: ${({ theme }) => theme.spacing.quarck}px;
`;

/**
 * The margin repeats the row's padding, which an absolutely placed child ignores, so at offset 0
 * the bar lines up with the first segment.
 */
export const BackgroundBar = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  margin: ${({ theme }) => theme.spacing.quarck}px;
  background-color: ${({ theme }) => theme.colors.primary[50]};
  border-radius: ${({ theme }) => theme.radius.xxs}px;
`;

export const Item = styled(DimmingPressable)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.nano}px;
`;

export const Label = styled(TextLabel)`
  text-align: center;
`;
