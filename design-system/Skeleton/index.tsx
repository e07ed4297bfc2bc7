import React from 'react';
import { Animated, type DimensionValue, type ViewProps } from 'react-native';

import { Animation, type AnimationProps, useAnimation } from './Animation';
import { Line, Media } from './styles';

export { useAnimation } from './Animation';

export type SkeletonProps = AnimationProps;

/** The container of a loading placeholder; the layout inside it is the caller's. */
export function Skeleton(props: SkeletonProps) {
  return <Animation {...props} />;
}

type Layout = {
  height?: DimensionValue;
  width?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
};

export type SkeletonLineProps = ViewProps & Layout;

/** A grey box for a line of text or any rectangle, laid out by its props. */
const LAYOUT_KEYS = [
  'height',
  'width',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
] as const satisfies readonly (keyof Layout)[];

export function SkeletonLine({ style, ...props }: SkeletonLineProps) {
  const layout: Layout = {};
  const viewProps: ViewProps = {};
  for (const [key, value] of Object.entries(props)) {
    // A layout value the caller left out must not override one that its style gives.
    if ((LAYOUT_KEYS as readonly string[]).includes(key)) {
      if (value !== undefined) Object.assign(layout, { [key]: value });
    } else Object.assign(viewProps, { [key]: value });
  }
  return (
    <Line {...viewProps} style={[layout, style]}>
      <Animated.View style={useAnimation()} />
    </Line>
  );
}

export type SkeletonMediaProps = ViewProps & { size?: number; isRound?: boolean };

const DEFAULT_MEDIA_SIZE = 40;

/** A grey square, or a circle with `isRound`, for a picture. */
export function SkeletonMedia({ size, isRound = false, ...viewProps }: SkeletonMediaProps) {
  const side =
    typeof size === 'number' && size > 0 && Number.isFinite(size) ? size : DEFAULT_MEDIA_SIZE;
  return (
    <Media {...viewProps} $size={side} $isRound={isRound}>
      <Animated.View style={useAnimation()} />
    </Media>
  );
}
