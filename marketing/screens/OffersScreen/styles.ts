import { styled } from '@kavro/design-system';
import core from '@kavro/core';

export const Screen = styled(core.safeAreaContext.SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
