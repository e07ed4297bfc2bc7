/*
 * Styles the section placeholder: a padded box, 65-pixel rows that centre their bar, and one-pixel
 * dividers.
 */
import { styled } from '@kavro/design-system';

export const SkeletonBox = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

export const EntryRow = styled.View`
  height: 65px;
  justify-content: center;
`;

export const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[300]};
`;
