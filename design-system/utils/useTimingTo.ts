import { useEffect } from 'react';
import { Animated, type EasingFunction } from 'react-native';

type Timing = { duration: number; easing?: EasingFunction; useNativeDriver: boolean };

/**
 * Animates `value` to `toValue` whenever the target changes, and stops the run when the
 * component goes away or the target changes again, so no frame outlives its view.
 */
export function useTimingTo(value: Animated.Value, toValue: number, timing: Timing) {
  const { duration, easing, useNativeDriver } = timing;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue, duration, easing, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value, toValue, duration, easing, useNativeDriver]);
}
