/*
 * The page's side margin, put around components that are not full width.
 */
import { styled } from '@kavro/design-system';

export const InsetView = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;
