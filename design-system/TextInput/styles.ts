import { Animated, Pressable, TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { LinearGradient } from '../LinearGradient';
import { TextLabel } from '../TextLabel';
import type { InputStatusEnum } from './enums';

export const DISABLED_FILL = '#F5F5F5';

type StatusProps = { $status: InputStatusEnum; $disabled: boolean };

export const OuterContainer = styled(Animated.View)`
  width: 100%;
`;

export const Container = styled(Pressable)<StatusProps>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: 56px;
  border-radius: 8px;
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
  border-style: solid;
  border-width: ${({ theme, $status }) => theme.inputStatus[$status].borderWidth}px;
  border-color: ${({ theme, $status }) => theme.inputStatus[$status].borderColor};
  background-color: ${({ $disabled }) => ($disabled ? DISABLED_FILL : 'white')};
`;

export const FlexView = styled.View`
  flex: 1;
  height: 100%;
  justify-content: center;
`;

export const TextInputRN = styled(TextInput)<{ $disabled: boolean }>`
  font-family: ${({ theme }) => theme.typography.body.small.family};
  font-size: ${({ theme }) => theme.typography.body.small.size}px;
  letter-spacing: ${({ theme }) => theme.typography.body.small.spacing}px;
  padding: 0;
  /* A read-only value in grays[600] on the disabled fill reads at 4.2:1; grays[700] at 5.7:1. */
  color: ${({ theme, $disabled }) => ($disabled ? theme.colors.grays[700] : theme.colors.grays[800])};
`;

export const LabelContainer = styled(Animated.View)<{ $disabled: boolean }>`
  position: absolute;
  left: 6px;
  padding: 0 ${({ theme }) => theme.spacing.nano}px;
  background-color: ${({ $disabled }) => ($disabled ? 'transparent' : 'white')};
`;

export const InputLabel = styled(TextLabel)``;

export const GradientLabelContainer = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
`;

export const Gradient = styled(LinearGradient)`
  flex: 1;
`;

export const IconRight = styled(Icon)`
  margin-left: ${({ theme }) => theme.spacing.nano}px;
`;

export const InputDescription = styled(TextLabel)`
  margin-left: ${({ theme }) => theme.spacing.xs}px;
  margin-top: ${({ theme }) => theme.spacing.quarck}px;
`;

export const InputErrorMessage = styled(TextLabel)`
  margin-left: ${({ theme }) => theme.spacing.xs}px;
  margin-top: ${({ theme }) => theme.spacing.quarck}px;
`;
