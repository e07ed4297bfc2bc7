/*
 * Checks the loading placeholders: the endless sweep of the light bar and its clean-up, then the
 * sizes and colours of the grey boxes. The sweep tests move a fake clock by hand and read the
 * bar's left offset, while the box tests read the flattened style.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonLine, SkeletonMedia } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Styles arrive as nested arrays; flattening gives the values that win in the end.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shineLeft = () => styleOf('skeleton-shine').left;

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps its bar from the left edge to the right in 750 ms, then again at once', () => {
    renderWithProviders(
      <Skeleton testID="placeholder">
        <SkeletonLine height={16} width={120} testID="line" />
      </Skeleton>,
    );
    expect(screen.getByTestId('line')).toBeTruthy();
    expect(shineLeft()).toBe('0%');
    // 740 of 750 ms is just short of the right edge.
    act(() => jest.advanceTimersByTime(740));
    expect(parseFloat(shineLeft())).toBeGreaterThan(90);
    // Now at 800 ms, about 50 ms into the second sweep, so the bar is back near the left.
    act(() => jest.advanceTimersByTime(60));
    expect(parseFloat(shineLeft())).toBeLessThan(20);
    // Time for about four more sweeps: a bar away from 0% shows that the loop is still running.
    act(() => jest.advanceTimersByTime(3000));
    expect(shineLeft()).not.toBe('0%');
  });

  it('leaves no frame or timer behind once it is removed', () => {
    const view = renderWithProviders(<Skeleton />);
    act(() => jest.advanceTimersByTime(1000));
    // Shows that a timer is pending while mounted; without this, the zero after unmounting would
    // prove little.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // A running sweep asks for a frame every 16 ms; the toolkit's own 48 ms render debounce may
    // still fire once.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('placeholder boxes', () => {
  it('lays a line out by its props, and lets a style win on a clash', () => {
    renderWithProviders(
      <View>
        <SkeletonLine
          testID="line"
          height={36}
          width="80%"
          marginBottom={22}
          marginHorizontal="auto"
          style={{ width: 215 }}
        />
        <SkeletonLine testID="bare" />
      </View>,
    );
    // The width prop says 80% and the style 215, and 215 wins. The radius is read at one corner
    // because the shorthand is spread over the four corners.
    expect(styleOf('line')).toMatchObject({
      height: 36,
      width: 215,
      marginBottom: 22,
      marginHorizontal: 'auto',
      backgroundColor: '#E0E0E0',
      borderTopLeftRadius: 4,
      overflow: 'hidden',
    });
    // A height that was left out stays unset instead of getting a default.
    expect(styleOf('bare').height).toBeUndefined();
  });

  // Only a positive, finite size is used; -8, NaN and a missing size all give 40. A round box gets
  // half its side as radius, so 40 gives 20.
  it.each([
    [{ size: 40, isRound: true }, 40, 20],
    [{ size: 40 }, 40, 0],
    [{}, 40, 0],
    [{ size: -8, isRound: true }, 40, 20],
    [{ size: Number.NaN }, 40, 0],
  ])('draws media %p as a %p px box with radius %p', (props, side, radius) => {
    renderWithProviders(<SkeletonMedia testID="media" {...props} />);
    expect(styleOf('media')).toMatchObject({
      width: side,
      height: side,
      borderTopLeftRadius: radius,
      backgroundColor: '#E0E0E0',
    });
  });
});
