/*
 * Presses the button under fake timers and follows the icon's angle, read from the flattened style
 * of the animated view. Each turn needs the clock advanced inside act, so that the animation's
 * frames and its finish callback have run before the angle is compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonSwitchDestinations } from '@kavro/design-system';
import { renderWithProviders, timingOnJsDriver } from '@kavro/test-helpers';

const nativeAsks = timingOnJsDriver();

const rotation = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('animated-view-icon').props.style);
  return (transform as { rotate: string }[])[0]?.rotate;
};

describe('ButtonSwitchDestinations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns half a turn in 400 ms on each press, calling onPress as the turn starts', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonSwitchDestinations onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Inverter origem e destino' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rotation()).toBe('0deg');
    // 420 ms passes the end of the 400 ms turn, so the finish callback has recorded the new
    // resting side. Without that the second press would aim at -180deg again.
    act(() => jest.advanceTimersByTime(420));
    expect(rotation()).toBe('-180deg');

    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(420));
    expect(rotation()).toBe('0deg');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(nativeAsks).toEqual([true, true]);
  });

  it('keeps its target when pressed again during a turn', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonSwitchDestinations onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // At 100 of 400 ms the icon still counts as resting at 0, so the second press again picks 1 as
    // its target and the turn ends at -180deg, not back at 0deg. Both presses still reach onPress.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(420));
    expect(rotation()).toBe('-180deg');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("lets the caller's properties win over its own", () => {
    renderWithProviders(
      <ButtonSwitchDestinations
        width={42}
        height={42}
        accessibilityRole="button"
        accessibilityLabel="Trocar GRU por GIG"
        testID="button-switch-destinations"
      />,
    );
    // The given label replaces the translated default because the caller's properties are spread
    // after it.
    expect(screen.getByRole('button', { name: 'Trocar GRU por GIG' }).props.testID).toBe(
      'button-switch-destinations',
    );
  });
});
