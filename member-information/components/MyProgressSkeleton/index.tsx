import React from 'react';
import { Dimensions } from 'react-native';

import { SkeletonLine } from '@kavro/design-system';

import { Gap, SkeletonBlock, SkeletonColumn, SkeletonRow } from './styles';

// Read once: the placeholder shows only for the moment the figures take to arrive.
const W = Dimensions.get('window').width;

/** My Progress while its figures load: the header's lines and one tall card. */
export default function MyProgressSkeleton() {
  return (
    <>
      <SkeletonRow testID="skeleton-my-progress-id">
        <SkeletonBlock $width={165}>
          <SkeletonLine height={28} width={0.58 * W} />
        </SkeletonBlock>
      </SkeletonRow>
      <Gap />
      <SkeletonColumn>
        <SkeletonBlock $width={300}>
          <SkeletonLine height={46} width={0.93 * W} />
        </SkeletonBlock>
        <SkeletonBlock $width={120}>
          <SkeletonLine height={20} width={168} />
        </SkeletonBlock>
      </SkeletonColumn>
      <Gap />
      <SkeletonColumn>
        <SkeletonBlock $width={285}>
          <SkeletonLine height={616} width={0.93 * W} />
        </SkeletonBlock>
      </SkeletonColumn>
    </>
  );
}
