import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';
import { DimmingPressable } from '../utils/DimmingPressable';

export const Container = styled.View<{ $width: number | string; $backgroundColor: string }>`
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : $width)};
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.quarck}px 0;
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
`;

export const ToggleButton = styled(DimmingPressable)<{ $flex?: number; $backgroundColor: string }>`
  ${({ $flex }) => ($flex != null ? `flex: ${$flex};` : '')}
  padding: ${({ theme }) => `${theme.spacing.nano}px ${theme.spacing.xxs}px`};
  border-radius: ${({ theme }) => theme.spacing.xs}px;
  margin: 0 ${({ theme }) => theme.spacing.quarck}px;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export const ToggleButtonText = styled(TextLabel)`
  text-align: center;
`;
