import { Animated } from 'react-native';

/**
 * Under jest the phone's animation module is a stand-in that never moves a value. Called at the
 * top of a test file, this runs every timing animation on the JS driver, as in the browser, so a
 * test can watch it, and returns the list (refilled per test) of whether each one asked for the
 * native driver.
 */
export function timingOnJsDriver(): boolean[] {
  const nativeAsks: boolean[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    nativeAsks.length = 0;
    const timing = Animated.timing;
    spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      nativeAsks.push(config.useNativeDriver);
      return timing(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => spy?.mockRestore());
  return nativeAsks;
}

/**
 * Called at the top of a test file, this holds every JS-driver timing animation still (it never
 * starts, so it never ends): for screens whose endless decorations, such as a skeleton's
 * shine, would otherwise tick outside act() while the test waits for an answer. Animations on
 * the native driver are left as they are.
 */
export function holdJsAnimations(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const timing = Animated.timing;
    spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.useNativeDriver) return timing(value, config);
      return { start: () => undefined, stop: () => undefined, reset: () => undefined };
    });
  });
  afterEach(() => spy?.mockRestore());
}
