/*
 * Exercises the checkbox as its users meet it: by role, name, press and drawn colour. `Owned`
 * plays the parent that holds the checked state, since the component keeps none of its own, while
 * the other cases pass fixed props to look at disabled, text and accessibility behaviour. Fake
 * timers drive the fill, so a test must advance them before it reads the final background.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Checkbox, type CheckboxProps } from '@kavro/design-system';
import { argb, renderWithProviders, svgPaint } from '@kavro/test-helpers';

const BOX = 'styled-checkbox-container';
/**
 * Flattens the style, which may be nested arrays, so that single fields can be compared.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId(BOX).props.style);
const tickPaint = () => svgPaint(screen.getByTestId(BOX));

/**
 * The spread comes last, so a test can replace the text, the state or the handler.
 */
function Owned(props: Partial<CheckboxProps>) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      text="Pagar com pontos"
      isChecked={checked}
      onPress={() => setChecked((c) => !c)}
      {...props}
    />
  );
}

describe('Checkbox', () => {
  // The fake clock is in place before each render, so the animation's timers are already under the
  // test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts empty and fills in 150 ms when its owner checks it', () => {
    renderWithProviders(<Owned />);
    const box = screen.getByRole('checkbox', { name: 'Pagar com pontos' });
    expect(box).not.toBeChecked();
    expect(boxStyle()).toMatchObject({ borderColor: '#1B0088', borderWidth: 2 });
    expect(boxStyle().backgroundColor).toBe('rgba(0, 0, 0, 0)');

    fireEvent.press(screen.getByText('Pagar com pontos'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The tick turns white at once; the fill fades in.
    expect(tickPaint()).toContain(argb('#FFFFFF'));
    // 160 ms is just past the 150 ms fill, so the background has reached its end colour.
    act(() => jest.advanceTimersByTime(160));
    expect(boxStyle().backgroundColor).toBe('rgba(27, 0, 136, 1)');

    fireEvent.press(screen.getByRole('checkbox'));
    act(() => jest.advanceTimersByTime(160));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(boxStyle().backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('is grey and takes no press while disabled, also when checked', () => {
    const onPress = jest.fn();
    renderWithProviders(<Checkbox isChecked disabled onPress={onPress} text="Alertas por SMS" />);
    // The fill starts at 0 even for a box checked from its first draw, so its colour too needs
    // time to arrive.
    act(() => jest.advanceTimersByTime(160));
    expect(boxStyle()).toMatchObject({
      borderColor: '#9E9E9E',
      backgroundColor: 'rgba(158, 158, 158, 1)',
    });
    fireEvent.press(screen.getByRole('checkbox'));
    // The box still reads as checked below, since a blocked press never reaches the owner.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('leaves the text and its links their own presses when only the box is pressable', () => {
    const onPress = jest.fn();
    const openTerms = jest.fn();
    renderWithProviders(
      <Checkbox textPressable={false} onPress={onPress} accessibilityLabel="Aceito os termos">
        <Text>
          Li e aceito os{' '}
          <Text accessibilityRole="link" onPress={openTerms}>
            termos de uso
          </Text>
        </Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'termos de uso' }));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The text must sit outside the checkbox element; inside it, the link would be part of the
    // control and share its press area.
    expect(screen.getByRole('checkbox', { name: 'Aceito os termos' })).not.toHaveTextContent(
      /termos de uso/,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller set its own accessibility state and test id', () => {
    renderWithProviders(
      <Checkbox
        isChecked={false}
        accessibilityState={{ checked: true }}
        testID="confirm-terms-id"
      />,
    );
    // The state passed in outranks `isChecked`: `true` against `false` reads as checked.
    expect(screen.getByTestId('confirm-terms-id')).toBeChecked();
    // The pattern matches any character, so this proves that no label is drawn without text or
    // children.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
