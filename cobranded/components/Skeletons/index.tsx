import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Skeleton, SkeletonLine } from '@kavro/design-system';

import { ButtonsBox, Column, Columns, EmptyColumn, Stack } from './styles';

// The screen's accessibility props (label, busy state) sit on the plain wrapper, so the
// placeholder is read as one element.
type SkeletonWrapperProps = Omit<ViewProps, 'children'>;

const lines = (count: number, height: number) =>
  Array.from({ length: count }, (_, index) => (
    <SkeletonLine key={index} width="100%" height={height} />
  ));

/** Stands for the benefit rows while the catalogue loads. */
export function BenefitSkeleton(props: SkeletonWrapperProps) {
  return (
    <View {...props}>
      <Skeleton>
        <Stack>{lines(4, 80)}</Stack>
      </Skeleton>
    </View>
  );
}

/** Stands for the exclusive-benefit tiles while the catalogue loads. */
export function BenefitsExclusiveSkeleton(props: SkeletonWrapperProps) {
  return (
    <View {...props}>
      <Skeleton>
        <Columns>
          {[0, 1].map((column) => (
            <Column key={column}>
              <SkeletonLine width="100%" height={80} />
              {lines(2, 12)}
            </Column>
          ))}
          <EmptyColumn />
        </Columns>
      </Skeleton>
    </View>
  );
}

/** Stands for the benefit groups and the two buttons while a card's details load. */
export function AllBenefitsSkeleton(props: SkeletonWrapperProps) {
  return (
    <View {...props}>
      <Skeleton>
        <Stack>{lines(4, 64)}</Stack>
        <ButtonsBox>{lines(2, 64)}</ButtonsBox>
      </Skeleton>
    </View>
  );
}
