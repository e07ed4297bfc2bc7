/*
 * Lays out the partner placeholder's rows and frames a second placeholder, with gaps and radius
 * taken from the theme.
 */
import { styled } from '@kavro/design-system';

export const Container = styled.View`
  flex: 1;
`;

/**
 * Columns and rows use the same theme step, so the gaps match.
 */
export const SkeletonPartnerRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const SkeletonContainer = styled.View`
  flex: 1;
`;

// The frame of the equivalence box's placeholder.
export const SkeletonEquivalencePointsContainer = styled.View`
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radius.xl}px;
  overflow: hidden;
`;
