import { Animated, Easing, Platform } from 'react-native';

/**
 * A spinner's turn: one value shared by every use of it, `spinAnimation` (0 to 1 in
 * `durationMs`, linear), `spin` (the value as 0–360°) and `startSpinning`, which loops it from
 * 0° and returns the stop that ends the loop and sets it back to 0°.
 */
export function createSpinner(durationMs: number) {
  const rotation = new Animated.Value(0);
  const spinAnimation = Animated.timing(rotation, {
    toValue: 1,
    duration: durationMs,
    easing: Easing.linear,
    // The browser has no native driver: asking for it only warns.
    useNativeDriver: Platform.OS !== 'web',
  });
  const spin = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  function startSpinning(): () => void {
    rotation.setValue(0);
    const loop = Animated.loop(spinAnimation);
    loop.start();
    return () => {
      loop.stop();
      rotation.setValue(0);
    };
  }
  return { spinAnimation, spin, startSpinning };
}
