import { styled } from '@kavro/design-system';

export const Screen = styled.View<{ topInset: number }>`
  flex: 1;
  padding-top: ${({ topInset, theme }) => topInset + theme.spacing.quarck}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
