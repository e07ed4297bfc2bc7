import { Skeleton, styled } from '@kavro/design-system';

export const SkeletonRow = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => `0 ${theme.spacing.xxs}px`};
`;

export const SkeletonColumn = styled.View`
  padding: ${({ theme }) => `0 ${theme.spacing.xxs}px`};
`;

export const Gap = styled.View`
  height: ${({ theme }) => theme.spacing.md}px;
`;

export const SkeletonBlock = styled(Skeleton)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  max-width: 100%;
  opacity: 0.6;
`;
