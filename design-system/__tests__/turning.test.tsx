/*
 * Checks how the button spinner and the loading ring turn, with one table of cases for both
 * platforms. In the browser the animation runs on fake timers and the drawn angle is read; on
 * phones only the options passed to Animated.timing are inspected.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Button, Loading } from '@kavro/design-system';
import { itemAt, renderWithProviders } from '@kavro/test-helpers';

/**
 * Each row holds a name, the expected milliseconds per turn and a function that builds the element
 * inside the test. Velocities of 0 and below expect the same 800 ms as a ring given none.
 */
const CASES = [
  ['the button spinner', 700, () => <Button type="primary" text="Salvar" loading />],
  ['the loading ring', 800, () => <Loading />],
  ['a ring of velocity 400', 400, () => <Loading velocity={400} />],
  ['a ring of velocity 0', 800, () => <Loading velocity={0} />],
  ['a ring of negative velocity', 800, () => <Loading velocity={-5} />],
] as const;

// The rotation as drawn, in degrees.
function degrees(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('animated-icon-test-id').props.style);
  return parseFloat(itemAt(transform as { rotate: string }[], 0).rotate);
}

describe('turning indicators', () => {
  describe('in the browser, on the JavaScript driver', () => {
    const os = Platform.OS;
    beforeEach(() => {
      jest.useFakeTimers();
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      jest.useRealTimers();
    });

    it.each(CASES)('turns %s at constant speed, one turn in %d ms, endlessly', (_, ms, draw) => {
      const view = renderWithProviders(draw());
      // A quarter of the time is a quarter turn: 175 of 700 ms gives 90 degrees.
      act(() => jest.advanceTimersByTime(ms / 4));
      expect(degrees()).toBeCloseTo(90, -1);
      // One full turn later the angle must be the same, which shows that the loop goes on without
      // a pause. Precision -1 accepts a difference below 5 degrees.
      act(() => jest.advanceTimersByTime(ms));
      expect(degrees()).toBeCloseTo(90, -1);
      view.unmount();
      act(() => jest.advanceTimersByTime(100));
      // Unmounting has to stop the endless loop, or its timers would live on.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it.each(CASES)('hands %s to the native driver on phones, %d ms a turn', (_, ms, draw) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(draw());
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: ms, useNativeDriver: true }),
    );
    timing.mockRestore();
  });
});
