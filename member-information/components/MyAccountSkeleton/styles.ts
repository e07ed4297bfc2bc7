/*
 * Spaces the placeholder lines by the same step as the real fields.
 */
import { SkeletonLine, styled } from '@kavro/design-system';

export const FieldLine = styled(SkeletonLine)`
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;
