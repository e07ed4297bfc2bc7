import { styled } from 'styled-components/native';

export const StepsContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Dot = styled.View<{ $active: boolean; $light: boolean }>`
  width: 9px;
  height: 9px;
  border-radius: ${({ theme }) => theme.radius.xl}px;
  margin: 0 ${({ theme }) => theme.spacing.quarck}px;
  ${({ theme, $active, $light }) =>
    $light
      ? `background-color: ${theme.colors.neutral.white}; opacity: ${$active ? 1 : 0.3};`
      : `background-color: ${$active ? theme.colors.secondary[50] : theme.colors.grays[400]};`}
`;
