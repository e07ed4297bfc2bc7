/*
 * Draws a fixed loading grid from one index list that serves as both rows and columns, leaving
 * size and spacing to the styled wrappers.
 */
import React from 'react';

import { Skeleton, SkeletonLine } from '@kavro/design-system';

import { Container, SkeletonContainer, SkeletonPartnerRow } from './styles';

/**
 * A third entry here would give nine cards, not six.
 */
const ROWS = [0, 1];

/** The placeholder of a partner grid: four cards, two by two. */
export function PartnersSkeleton() {
  return (
    <Skeleton>
      <Container>
        {ROWS.map((row) => (
          <SkeletonPartnerRow key={row}>
            {ROWS.map((column) => (
              <SkeletonContainer key={column} testID="testSkeletonPartner">
                <SkeletonLine height={180} />
              </SkeletonContainer>
            ))}
          </SkeletonPartnerRow>
        ))}
      </Container>
    </Skeleton>
  );
}
