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

/**
 * Called at the top of a test file, this holds still only the JS-driver timing animations that
 * say they are no interaction (`isInteraction: false`): endless decorations such as a
 * skeleton's shine. Under jest each of their frames is a React update, and on a busy machine
 * that stream keeps a loaded lazy screen from being drawn. One-off moves (a splash sliding
 * out, a sheet opening) still run.
 */
export function holdDecorativeAnimations(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const timing = Animated.timing;
    spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.useNativeDriver || config.isInteraction !== false) return timing(value, config);
      return { start: () => undefined, stop: () => undefined, reset: () => undefined };
    });
  });
  afterEach(() => spy?.mockRestore());
}
