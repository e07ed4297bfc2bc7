/*
 * Draws loading bars in the shape of a menu section, with a divider under the heading and under
 * each entry, which makes three dividers. It takes no props and reads no state.
 */
import React from 'react';

import { Skeleton, SkeletonLine } from '@kavro/design-system';

import { EntryRow, Rule, SkeletonBox } from './styles';

/** The placeholder of one menu section: a heading and two entries. */
export function SectionSkeleton() {
  return (
    <Skeleton testID="menu-section-skeleton">
      <SkeletonBox>
        <SkeletonLine height={24} width={200} />
        <Rule />
        {[0, 1].map((key) => (
          <React.Fragment key={key}>
            <EntryRow>
              <SkeletonLine height={24} width="100%" />
            </EntryRow>
            <Rule />
          </React.Fragment>
        ))}
      </SkeletonBox>
    </Skeleton>
  );
}
