import { styled } from '@kavro/design-system';

// The bar's look lives here: a screen that hides the bar only swaps the route's `display`.
export const TabRow = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.neutral.white};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.grays[300]};
`;

export const TabItem = styled.Pressable<{ $disabled: boolean }>`
  flex: 1;
  align-items: center;
  padding-vertical: ${({ theme }) => theme.spacing.nano}px;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const IconBox = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;
