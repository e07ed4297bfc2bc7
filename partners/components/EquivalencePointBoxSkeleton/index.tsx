/*
 * Reserves a fixed 312 by 275 block in the container shared with the partners skeleton, so the
 * card has its space before any data arrives.
 */
import React from 'react';

import { Skeleton, SkeletonLine } from '@kavro/design-system';

import { SkeletonEquivalencePointsContainer } from '../PartnersSkeleton/styles';

/** The equivalence card's place while the partner's details load. */
export function EquivalencePointBoxSkeleton() {
  return (
    <SkeletonEquivalencePointsContainer>
      <Skeleton>
        <SkeletonLine width={312} height={275} testID="testSkeletonEquivalencePoints" />
      </Skeleton>
    </SkeletonEquivalencePointsContainer>
  );
}
