/*
 * Stands in for the loading page with a two-line heading, a three-line text and four squares,
 * spaced and inset by the theme.
 */
import React from 'react';
import { View } from 'react-native';

import { Skeleton, SkeletonLine, useTheme } from '@kavro/design-system';

/** The placeholder of the home's page content while it loads. */
export function HomeSkeleton() {
  const theme = useTheme();
  // Spread into each of the four squares. The wrapping row below fits two per line when its width
  // is at least 280 plus one gap and less than 420 plus two gaps.
  const square = { height: 140, width: 140, style: { borderRadius: theme.radius.xs } } as const;
  return (
    <Skeleton testID="home-skeleton">
      <View style={{ marginHorizontal: theme.spacing.sm }}>
        <View style={{ marginTop: theme.spacing.md, gap: theme.spacing.nano }}>
          <SkeletonLine height={24} width="100%" />
          <SkeletonLine height={24} width="70%" />
        </View>
        <View style={{ marginTop: theme.spacing.sm, gap: theme.spacing.nano }}>
          <SkeletonLine height={18} width="100%" />
          <SkeletonLine height={18} width="100%" />
          <SkeletonLine height={18} width="80%" />
        </View>
        <View
          style={{
            marginTop: theme.spacing.sm,
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            gap: theme.spacing.xxs,
          }}
        >
          {[0, 1, 2, 3].map((key) => (
            <SkeletonLine key={key} {...square} />
          ))}
        </View>
      </View>
    </Skeleton>
  );
}
