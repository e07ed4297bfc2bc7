/*
 * Checks a segmented switch whose bar slides under the chosen segment. The tests press tabs, send
 * layout events and move a fake clock, then read the callback's calls and the bar's horizontal
 * offset. They fix when a choice is reported, how the bar follows a change of width, and what
 * happens without segments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Switch } from '@kavro/design-system';
import { renderWithProviders, timingOnJsDriver } from '@kavro/test-helpers';

const nativeAsks = timingOnJsDriver();

const TRIP = ['Ida e volta', 'Somente ida'];
/**
 * Reads the offset from the first transform entry, or undefined when the transform list is empty.
 */
const barOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('switch-background-bar').props.style);
  return (transform as { translateX: number }[])[0]?.translateX;
};
/**
 * The test renderer measures nothing, so the widths must be sent by hand. Until then the switch
 * has no segment width to slide by.
 */
const layOut = (width: number) =>
  screen
    .getAllByRole('tab')
    .forEach((tab) =>
      fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }),
    );

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the first segment once after it shows, then each new choice only', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<Switch data={TRIP} onChangeSelectedItem={onChange} />);
    // The starting choice is reported without any press.
    expect(onChange.mock.calls).toEqual([[0]]);
    // A new callback on a redraw is not a new choice.
    view.rerender(<Switch data={TRIP} onChangeSelectedItem={onChange} />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Ida e volta', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Somente ida' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Somente ida' }));
    // The second press on the same tab adds no call.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole('tab', { name: 'Somente ida', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Ida e volta', selected: false })).toBeTruthy();
  });

  it('slides the bar one segment in 200 ms and follows a width change', () => {
    renderWithProviders(<Switch data={TRIP} onChangeSelectedItem={jest.fn()} />);
    layOut(150);
    fireEvent.press(screen.getByRole('tab', { name: 'Somente ida' }));
    // Halfway through the 200 ms the bar must lie strictly between 0 and 150, which rules out a
    // jump.
    act(() => jest.advanceTimersByTime(100));
    expect(barOffset()).toBeGreaterThan(0);
    expect(barOffset()).toBeLessThan(150);
    // 220 ms in total, a little past the end, so the last frame has been drawn.
    act(() => jest.advanceTimersByTime(120));
    expect(barOffset()).toBe(150);

    // The second segment is still chosen, so its offset moves from 150 to 200 without a press, and
    // the bar grows to the new width.
    layOut(200);
    act(() => jest.advanceTimersByTime(220));
    expect(barOffset()).toBe(200);
    expect(StyleSheet.flatten(screen.getByTestId('switch-background-bar').props.style).width).toBe(
      200,
    );
    expect(nativeAsks.every(Boolean)).toBe(true);
  });

  it('draws no bar and reports nothing without segments', () => {
    const onChange = jest.fn();
    // With an empty list there is no first segment, so the report made at the start in the other
    // tests must not come.
    renderWithProviders(<Switch data={[]} onChangeSelectedItem={onChange} />);
    expect(screen.queryByTestId('switch-background-bar')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
