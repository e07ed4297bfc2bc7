/*
 * Spins an icon with one animated value that loops from 0 to 1, started on mount and stopped on
 * unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, Platform } from 'react-native';

import { Icon, useTheme } from '@kavro/design-system';

const TURN_MS = 3000;
const SIZE = 18;

/** The co-branded screens' loading ring: one slow turn after another while it is shown. */
export function CircularProgress() {
  const { colors } = useTheme();
  // The initializer runs once, so a new render keeps the value that is already turning.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.5 gives 180deg; the restart does not show, since 360deg and 0deg look the same.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Grows with the screen's density: at a pixel ratio of 3, 18 becomes 54.
  const size = PixelRatio.getPixelSizeForLayoutSize(SIZE);
  return (
    <Animated.View testID="circular-progress" style={{ transform: [{ rotate }] }}>
      <Icon
        type="spinner"
        width={size}
        height={size}
        stroke={colors.secondary[50]}
        fill="transparent"
        strokeWidth="2"
      />
    </Animated.View>
  );
}
