import { Animated, Easing, Platform } from 'react-native';

// One turn a second, shared by every deletion overlay.
const rotation = new Animated.Value(0);

export const spinAnimation = Animated.timing(rotation, {
  toValue: 1,
  duration: 1000,
  easing: Easing.linear,
  // The browser has no native driver: asking for it only warns.
  useNativeDriver: Platform.OS !== 'web',
});

export const spin = rotation.interpolate({
  inputRange: [0, 1],
  outputRange: ['0deg', '360deg'],
});

/** Starts the endless turn from 0°; the returned stop ends it and sets it back to 0°. */
export function startSpinning(): () => void {
  rotation.setValue(0);
  const loop = Animated.loop(spinAnimation);
  loop.start();
  return () => {
    loop.stop();
    rotation.setValue(0);
  };
}
