import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const WIDTH_MS = 150;
const STANDARD_CURVE = Easing.bezier(0.4, 0, 0.2, 1);

/** The start-date field's width: 46% beside the return date, the whole row for a one-way trip. */
export function useDatesWidth(isOneWay: boolean) {
  const [progress] = useState(() => new Animated.Value(isOneWay ? 1 : 0));
  useEffect(() => {
    const timing = Animated.timing(progress, {
      toValue: isOneWay ? 1 : 0,
      duration: WIDTH_MS,
      easing: STANDARD_CURVE,
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [isOneWay, progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: ['46%', '100%'] });
}
