/*
 * Draws loading placeholders: round, sized and default media blocks, then lines with fixed and
 * percentage widths, grouped in one Skeleton. The last line stands outside that wrapper, which
 * shows SkeletonLine used by itself.
 */
import React from 'react';

import { Skeleton, SkeletonLine, SkeletonMedia } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { Row } from '../styles';

export function SkeletonSection() {
  return (
    <GallerySection name="Skeleton">
      <Skeleton>
        <Row>
          <SkeletonMedia size={40} isRound />
          <SkeletonMedia size={56} />
          <SkeletonMedia />
        </Row>
        <SkeletonLine height={36} width={215} marginTop={16} marginBottom={22} />
        <SkeletonLine height={16} width="80%" marginBottom={8} />
        <SkeletonLine height={16} width="70%" />
      </Skeleton>
      <SkeletonLine height={16} width={120} />
    </GallerySection>
  );
}
