/*
 * Lays out the empty state; `padding-top` must follow `padding` to override it.
 */
import { styled } from '@kavro/design-system';

export const EmptyArea = styled.View`
  gap: ${({ theme }) => theme.spacing.md}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  padding-top: ${({ theme }) => theme.spacing.xl}px;
`;
