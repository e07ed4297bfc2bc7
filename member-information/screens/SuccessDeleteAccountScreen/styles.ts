/*
 * White page for the confirmation, filling the height within safe-area insets.
 */
import core from '@kavro/core';
import { styled } from '@kavro/design-system';

export const Page = styled(core.safeAreaContext.SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
