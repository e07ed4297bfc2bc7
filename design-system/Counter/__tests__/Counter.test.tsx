/*
 * Renders the counter, presses its minus and plus buttons once each, then checks which callbacks
 * ran, what the buttons announce and which colour their icons are painted in. The presses happen
 * inside the render helper, so a test gets back mocks that already hold the outcome. Nothing feeds
 * a new value back into the counter, so the number on screen stays the one passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Counter, type CounterProps } from '@kavro/design-system';
import { argb, renderWithProviders, svgPaint } from '@kavro/test-helpers';

const paint = (testID: string) => svgPaint(screen.getByTestId(testID));

/**
 * The case's props are spread last, so they override the defaults above them. Both buttons are
 * pressed whatever their state: a disabled one has to swallow its press, which the caller sees as
 * a mock with no calls.
 */
function renderCounter(props: Partial<CounterProps>) {
  const onReduce = jest.fn();
  const onIncrease = jest.fn();
  renderWithProviders(
    <Counter
      title="Adultos"
      description="A partir de 12 anos"
      value={1}
      onReduce={onReduce}
      onIncrease={onIncrease}
      accesibiltyLabelText="Adultos, a partir de 12 anos"
      accesibiltyLabelValue="1 adulto"
      accesibiltyLabelReduce="Remover adulto"
      accesibiltyLabelIncrease="Adicionar adulto"
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('counter-component-reduce'));
  fireEvent.press(screen.getByTestId('counter-component-increase'));
  return { onReduce, onIncrease };
}

/**
 * The icon colours of a disabled and an enabled button, converted by argb so they can be looked up
 * in what svgPaint returns.
 */
const GREY = argb('#9E9E9E');
const DARK = argb('#212121');

describe('Counter', () => {
  // A value outside its range can still be stepped back towards it: 12 with max 10 keeps minus and
  // loses plus, and 0 with min 1 does the reverse. A range turned upside down, min 8 and max 2,
  // stops both.
  it.each([
    // case, props, minus enabled, plus enabled
    ['between its limits', { value: 3 }, true, true],
    ['at min', { value: 1, min: 1 }, false, true],
    ['below min', { value: 0, min: 1 }, false, true],
    ['at max', { value: 10, max: 10 }, true, false],
    ['past max', { value: 12, max: 10 }, true, false],
    ['with plus disabled by its flag', { value: 3, disabledButtonIncrease: true }, true, false],
    ['with minus disabled by its flag', { value: 3, disabledButtonReduce: true }, false, true],
    ['with a value that is no number', { value: Number.NaN }, false, false],
    ['with min above max', { value: 5, min: 8, max: 2 }, false, false],
  ] as const)('%s', (_case, props, minus, plus) => {
    const { onReduce, onIncrease } = renderCounter(props);
    const value = (props as { value: number }).value;
    expect(onReduce).toHaveBeenCalledTimes(minus ? 1 : 0);
    expect(onIncrease).toHaveBeenCalledTimes(plus ? 1 : 0);
    // The callback gets the value on display, not the next one: pressing plus at 3 reports 3.
    if (minus) expect(onReduce).toHaveBeenCalledWith(value);
    if (plus) expect(onIncrease).toHaveBeenCalledWith(value);
    const reduce = screen.getByRole('button', { name: 'Remover adulto' });
    const increase = screen.getByRole('button', { name: 'Adicionar adulto' });
    expect(reduce.props.accessibilityState).toMatchObject({ disabled: !minus });
    expect(increase.props.accessibilityState).toMatchObject({ disabled: !plus });
    // Each colour is checked for presence and the other for absence, so an icon painted in both
    // would fail.
    expect(paint('counter-component-reduce')).toContain(minus ? DARK : GREY);
    expect(paint('counter-component-reduce')).not.toContain(minus ? GREY : DARK);
    expect(paint('counter-component-increase')).toContain(plus ? DARK : GREY);
    expect(paint('counter-component-increase')).not.toContain(plus ? GREY : DARK);
  });

  it('shows only the value it is given, and no "NaN"', () => {
    renderCounter({ value: 4 });
    // The presses above changed nothing: the owner did not update the value.
    expect(screen.getByLabelText('1 adulto')).toHaveTextContent('4');
    screen.unmount();
    renderCounter({ value: Number.NaN });
    expect(screen.getByLabelText('1 adulto')).toHaveTextContent('');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('labels its title, description and buttons, in Portuguese when the caller gives none', () => {
    renderWithProviders(
      <Counter
        title="Bebês"
        description="Até 2 anos"
        value={0}
        accesibiltyLabelText="Bebês até 2 anos"
      />,
    );
    // The one label is put on the title and on the description, hence two matches.
    expect(screen.getAllByLabelText('Bebês até 2 anos')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Diminuir' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aumentar' })).toBeTruthy();
  });
});
