import { styled } from '@kavro/design-system';

type Insets = { bottom: number; left: number; right: number };

/** The tabs' frame: white, clear of the side insets and of half the bottom one. */
export const SafeContainer = styled.View<{ insets: Insets }>`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
  padding-bottom: ${({ insets }) => insets.bottom / 2}px;
  padding-left: ${({ insets }) => insets.left}px;
  padding-right: ${({ insets }) => insets.right}px;
`;
