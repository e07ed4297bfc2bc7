/*
 * Checks the iOS form of ListSelector, first closed, then open as a wheel in a panel. The helpers
 * press the field, turn the wheel and press the buttons, while Selector commits what is reported
 * and the mock records it. A turn changes only the pending choice: confirming reports it and
 * closes the panel, closing drops it. The wheel can be queried only after open() has run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { themes } from '@kavro/design-system';
import { itemAt } from '@kavro/test-helpers';

import { renderSelector, STATES } from './Selector';

const { inputStatus } = themes.defaultTheme;

const field = () => screen.getByTestId('ios-container-test-id');
const wheel = () => screen.getByTestId('ios-picker-test-id');
/**
 * The wheel is mounted only inside the open panel, so its presence tells the state.
 */
const isOpen = () => screen.queryByTestId('ios-picker-test-id') !== null;
const open = () => fireEvent.press(field());
const turnTo = (text: string) => fireEvent(wheel(), 'valueChange', text, 0);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
const close = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Fechar a lista sem escolher' }));
const entries = () => (wheel().props.items as { value: string }[]).map((item) => item.value);

describe('ListSelector on iOS, closed', () => {
  it('shows the label in the placeholder colour while nothing is committed', () => {
    renderSelector();
    expect(field().props.accessibilityRole).toBe('combobox');
    expect(field().props.accessibilityLabel).toBe('Escolha o estado');
    // A single match means the label stands in the value's place, with no floating one drawn as
    // well.
    const [, ...others] = screen.getAllByText('Estado');
    const label = itemAt(screen.getAllByText('Estado'), 0);
    expect(others).toEqual([]);
    expect(StyleSheet.flatten(label.props.style).color).toBe(inputStatus.default.color);
  });

  it('shows the committed value under the floating label', () => {
    renderSelector('RJ');
    expect(screen.getByText('RJ')).toBeTruthy();
    const label = StyleSheet.flatten(screen.getByText('Estado').props.style);
    expect(label).toMatchObject({ position: 'absolute', color: inputStatus.default.color });
  });
});

describe('ListSelector on iOS, open', () => {
  it('lists the label first, in the placeholder colour, then the items', () => {
    renderSelector();
    open();
    expect(entries()).toEqual(['Estado', ...STATES]);
    const items = wheel().props.items as { textColor: unknown }[];
    expect(items[0]?.textColor).toBe(processColor(inputStatus.default.color));
    expect(items[1]?.textColor).not.toBe(processColor(inputStatus.default.color));
  });

  // A row gives the committed value, the steps, the picks expected and whether the panel stays
  // open. Turning to the label leaves the pending choice as it was: with RJ committed, confirm
  // reports RJ again; with nothing committed the pending text is empty, so confirm returns early
  // and the panel stays open.
  it.each<[string, string, (() => void)[], string[], boolean]>([
    ['a turned and confirmed option', '', [() => turnTo('MG'), confirm], ['MG'], false],
    ['the wheel untouched, without a value', '', [confirm], [], true],
    ['the wheel untouched, with a value', 'RJ', [confirm], ['RJ'], false],
    ['the label, turned and confirmed', '', [() => turnTo('Estado'), confirm], [], true],
    ['the label turned, with a value', 'RJ', [() => turnTo('Estado'), confirm], ['RJ'], false],
    ['an option, then the close button', 'RJ', [() => turnTo('MG'), close], [], false],
    ['the close button, without a value', '', [close], [], false],
  ])('with %s reports what was confirmed', (_case, value, actions, reported, staysOpen) => {
    const onPick = renderSelector(value);
    open();
    actions.forEach((action) => action());
    expect(onPick.mock.calls.map(([option]) => option)).toEqual(reported);
    expect(isOpen()).toBe(staysOpen);
  });

  it('opens again on the committed value after a choice was dropped', () => {
    const onPick = renderSelector('RJ');
    open();
    turnTo('MG');
    close();
    open();
    // Closing put the pending choice back to RJ, entry 2 of Estado, SP, RJ, MG; without that the
    // wheel would reopen on MG, entry 3.
    expect(wheel().props.selectedIndex).toBe(entries().indexOf('RJ'));
    confirm();
    expect(onPick).toHaveBeenLastCalledWith('RJ');
  });

  it('with no items offers only the label, chooses nothing and still closes', () => {
    const onPick = renderSelector('', []);
    open();
    expect(entries()).toEqual(['Estado']);
    turnTo('Estado');
    // Nothing can become pending here, so confirm leaves the panel open and closing has to work
    // without a value.
    confirm();
    expect(isOpen()).toBe(true);
    close();
    expect(isOpen()).toBe(false);
    expect(onPick).not.toHaveBeenCalled();
  });
});
