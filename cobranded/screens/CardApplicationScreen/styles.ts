/*
 * Styles the safe-area frame and the padded progress bar that the application screen draws around
 * its steps.
 */
import core from '@kavro/core';
import { styled } from '@kavro/design-system';

import { StepProgress } from '../../components';

export const Screen = styled(core.safeAreaContext.SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const Progress = styled(StepProgress)`
  padding: ${({ theme }) => `${theme.spacing.nano}px ${theme.spacing.sm}px 0`};
`;
