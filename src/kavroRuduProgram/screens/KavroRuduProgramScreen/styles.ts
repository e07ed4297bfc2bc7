import { styled } from '@kavro/design-system';

export const ScreenContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

// Position 1 sits close under the welcome; from position 3 on a rule separates the widgets.
export const WidgetItem = styled.View<{ $position: number }>`
  margin: 0 ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.md}px;
  padding-top: ${({ theme, $position }) => ($position === 1 ? 0 : theme.spacing.md)}px;
  border-top-width: ${({ $position }) => ($position >= 3 ? 1 : 0)}px;
  border-top-color: ${({ theme }) => theme.colors.grays[400]};
`;

export const BottomInset = styled.View`
  background-color: ${({ theme }) => theme.colors.primary[50]};
`;
