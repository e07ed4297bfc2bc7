import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const Container = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const CheckboxContainer = styled(Animated.View)<{ $disabled: boolean }>`
  margin: ${({ theme }) => theme.spacing.quarck}px;
  border-radius: ${({ theme }) => theme.radius.xxs}px;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme, $disabled }) =>
    $disabled ? theme.colors.grays[500] : theme.colors.primary[50]};
`;

export const IconCheckBox = styled(Icon)``;

export const TextCheckbox = styled(TextLabel)`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.xxxs}px;
  align-self: center;
`;
