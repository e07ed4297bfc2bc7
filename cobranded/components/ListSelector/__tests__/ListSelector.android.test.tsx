/*
 * Drives the Android drop-down of ListSelector through Selector, which holds the committed value,
 * and reads the outcome from the native picker's props and the recorded picks. There is no confirm
 * step here: a change event is a choice at once, and the label entry must not count as one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { themes } from '@kavro/design-system';

import { renderSelector, STATES } from './Selector';

/**
 * The picker's items carry processed colours, so the theme's colour is converted before comparing.
 */
const placeholder = processColor(themes.defaultTheme.inputStatus.default.color);
const picker = () => screen.getByTestId('android-picker-test-id');
/**
 * The handler goes by the text alone, so the index can stay 0 whatever is chosen.
 */
const choose = (text: string) => fireEvent(picker(), 'valueChange', text, 0);

describe('ListSelector on Android', () => {
  it('is a drop-down of the label and the items, the label in the placeholder colour', () => {
    renderSelector();
    // The drop-down form of the platform's picker.
    expect(picker().type).toBe('RNCAndroidDropdownPicker');
    expect(picker().props.accessibilityLabel).toBe('Escolha o estado');
    const items = picker().props.items as { label: string; color: unknown }[];
    expect(items.map((item) => item.label)).toEqual(['Estado', ...STATES]);
    expect(items[0]?.color).toBe(placeholder);
    expect(items[1]?.color).not.toBe(placeholder);
    expect(screen.queryByTestId('ios-container-test-id')).toBeNull();
  });

  it.each([
    ['an option, with no value yet', '', 'MG', ['MG']],
    ['another option', 'RJ', 'SP', ['SP']],
    ['the label, with no value', '', 'Estado', []],
    ['the label, with a value', 'RJ', 'Estado', []],
  ])('choosing %s reports it at once, never the label', (_case, value, choice, reports) => {
    const onPick = renderSelector(value);
    choose(choice);
    expect(onPick.mock.calls.map(([option]) => option)).toEqual(reports);
  });

  it('floats the label over the box only while a value is committed', () => {
    const onPick = renderSelector();
    // With no value the label is only an entry in the picker's props, not a text on screen.
    expect(screen.queryByText('Estado')).toBeNull();
    choose('SP');
    expect(onPick).toHaveBeenCalledWith('SP');
    expect(screen.getByText('Estado')).toBeTruthy();
    // The label holds index 0, so SP, the first item, is 1.
    expect(picker().props.selected).toBe(1);
  });

  it('with no items offers only the label', () => {
    const onPick = renderSelector('', []);
    expect((picker().props.items as unknown[]).length).toBe(1);
    choose('Estado');
    expect(onPick).not.toHaveBeenCalled();
  });
});
