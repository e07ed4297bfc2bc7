/*
 * Draws grey placeholders in the shape of the benefits screen. It returns a fragment without outer
 * padding, so the caller wraps it in the Container exported below.
 */
import React from 'react';

import { Skeleton, SkeletonLine } from '@kavro/design-system';

import { ButtonsContainer, Spacing, SubtitleContainer, TitleContainer } from './styles';

/**
 * As many as the groups in groups.ts; each placeholder is 142 high, like a real CardButton.
 */
const TILES = 6;

/** The benefits screen while it loads: title, subtitle and six tiles. */
export default function BenefitsSkeleton() {
  return (
    <>
      <TitleContainer testID="skeleton-element-id">
        <SkeletonLine height={36} width={312} />
      </TitleContainer>
      <SubtitleContainer>
        <Skeleton>
          <SkeletonLine height={24} width={312} />
          <Spacing />
          <SkeletonLine height={24} width={150} />
        </Skeleton>
      </SubtitleContainer>
      <ButtonsContainer>
        {Array.from({ length: TILES }, (_, index) => (
          <Skeleton key={index}>
            <SkeletonLine height={142} width={148} />
          </Skeleton>
        ))}
      </ButtonsContainer>
    </>
  );
}

export { Container } from './styles';
