/*
 * Fills the safe area with the theme's neutral white.
 */
import core from '@kavro/core';
import { styled } from '@kavro/design-system';

export const Screen = styled(core.safeAreaContext.SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
