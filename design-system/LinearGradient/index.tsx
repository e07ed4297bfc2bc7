import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { ViewProps } from 'react-native';

import { type GradientPoint, pointsForAngle } from './angle';

export type LinearGradientProps = ViewProps & {
  colors: readonly string[];
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Draw at `angle` degrees around `angleCenter` instead of between `start` and `end`. */
  useAngle?: boolean;
  angle?: number;
  angleCenter?: GradientPoint;
};

type Stops = readonly [string, string, ...string[]];

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  useAngle = false,
  angle = 0,
  angleCenter,
  ...rest
}: LinearGradientProps) {
  // The platform view needs two colours at least: a single colour is drawn flat.
  const stops = (
    colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent']
  ) as Stops;
  const usableLocations =
    locations && locations.length === stops.length
      ? (locations as readonly [number, number, ...number[]])
      : undefined;
  const points = useAngle ? pointsForAngle(angle, angleCenter) : { start, end };
  return (
    <ExpoLinearGradient
      colors={stops}
      locations={usableLocations}
      start={points.start}
      end={points.end}
      {...rest}
    />
  );
}
