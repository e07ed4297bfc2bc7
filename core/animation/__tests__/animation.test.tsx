/*
 * Drives the animated view through its ref on fake timers: a named animation must stay pending
 * while it runs, then resolve with its outcome and leave the view moved upwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentRef, createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { animation } from '..';

type AnimatedView = ComponentRef<typeof animation.View>;

describe('animatable view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides up out of sight and resolves when the slide has ended', async () => {
    const ref = createRef<AnimatedView>();
    render(
      <animation.View ref={ref} testID="logo" style={{ height: 200 }}>
        <Text>Kavro Vava</Text>
      </animation.View>,
    );
    let ended: { finished: boolean } | undefined;
    act(() => {
      ref.current!.slideOutUp(1000).then((result) => {
        ended = result;
      });
    });

    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(ended).toBeUndefined();

    // Half of the 1000 ms slide has passed so far; 600 ms more make 1100, past its end. The async
    // act also lets the promise callback run before the assertion.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(ended).toEqual({ finished: true });
    const { transform } = StyleSheet.flatten(screen.getByTestId('logo').props.style);
    expect(transform[0].translateY).toBeLessThan(0);
  });
});
