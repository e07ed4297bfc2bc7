import React from 'react';
import { ScrollView } from 'react-native';

import { Skeleton, SkeletonLine, styled } from '@kavro/design-system';

const Frame = styled.View<{ $height: number; $width?: string; $gap?: boolean }>`
  height: ${({ $height }) => $height}px;
  width: ${({ $width }) => $width ?? '100%'};
  margin-top: ${({ theme, $gap }) => ($gap ? theme.spacing.nano : 0)}px;
`;

const Area = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

const Line = () => <SkeletonLine width="100%" height="100%" />;

/** The offers screen's placeholder: one section's title, subtitle and picture. */
export function OffersSkeleton() {
  return (
    <ScrollView>
      <Skeleton testID="skeleton">
        <Area>
          <Frame $height={24} $width="70%">
            <Line />
          </Frame>
          <Frame $height={18} $gap>
            <Line />
          </Frame>
          <Frame $height={18} $gap>
            <Line />
          </Frame>
          <Frame $height={450} $gap>
            <Line />
          </Frame>
        </Area>
      </Skeleton>
    </ScrollView>
  );
}
