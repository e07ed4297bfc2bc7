/*
 * Two full-height white page frames, the second extending the first, so edits to Page reach
 * ErrorPage too.
 */
import { styled } from '@kavro/design-system';

export const Page = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const ErrorPage = styled(Page)`
  align-items: center;
  justify-content: center;
`;
