/*
 * Draws a fixed loading placeholder as one accessible element marked busy, so assistive technology
 * meets a single node instead of separate shapes.
 */
import React from 'react';
import { View } from 'react-native';

import { Skeleton, SkeletonLine, SkeletonMedia } from '@kavro/design-system';

import { CategoryBlock, Container } from './styles';

/**
 * The values serve only as React keys, which stay stable because the list never changes.
 */
const BLOCKS = [0, 1, 2];
const BUSY = { busy: true } as const;

/** The placeholder of the FAQ's categories while they load: three category blocks. */
export function FaqSkeleton() {
  return (
    <View accessible accessibilityRole="none" accessibilityState={BUSY} testID="faq-skeleton">
      <Skeleton>
        <Container>
          {BLOCKS.map((block) => (
            <CategoryBlock key={block}>
              <SkeletonMedia size={32} isRound />
              <SkeletonLine height={20} width="55%" />
              <SkeletonLine height={16} width="90%" />
              <SkeletonLine height={16} width="30%" />
            </CategoryBlock>
          ))}
        </Container>
      </Skeleton>
    </View>
  );
}
