/*
 * Checks the Android form of ListSelector, a native dropdown whose entries are read from the
 * picker's props rather than from drawn text. Choices are simulated by firing valueChange on the
 * picker, and a mock records what reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { ListSelector, type ListSelectorProps, themes } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

// These components never navigate.
const renderInProviders = (ui: React.ReactElement) =>
  renderWithProviders(ui, { navigation: false });

const YEARS = ['2026', '2025', '2024'];
/**
 * Converted to the native colour form, because that is how the picker's items carry their colours.
 */
const placeholder = processColor(themes.defaultTheme.inputStatus.default.color);

/**
 * Returns the mock so that a case can read the reports; props given by the case override the
 * defaults.
 */
function renderSelector(props: Partial<ListSelectorProps> = {}) {
  const onOptionPress = jest.fn();
  renderInProviders(
    <ListSelector
      items={YEARS}
      label="Ano"
      accessibilityLabel="Escolha o ano"
      onOptionPress={onOptionPress}
      {...props}
    />,
  );
  return onOptionPress;
}

const picker = () => screen.getByTestId('android-picker-test-id');

describe('ListSelector on Android', () => {
  it('is a dropdown of the label and the items, the label in the placeholder colour', () => {
    renderSelector();
    expect(picker().props.accessibilityLabel).toBe('Escolha o ano');
    const items = picker().props.items as { label: string; color: unknown }[];
    // The label takes position 0, so items[1] below is the first year, "2026".
    expect(items.map((item) => item.label)).toEqual(['Ano', ...YEARS]);
    expect(items[0]?.color).toBe(placeholder);
    expect(items[1]?.color).not.toBe(placeholder);
    expect(screen.queryByTestId('ios-container-test-id')).toBeNull();
  });

  // The last column is the full list of reports. From "2026", choosing "2024" gives one report,
  // while an empty list means the callback is not called at all.
  it.each([
    ['another entry', '2026', '2024', ['2024']],
    ['the entry already chosen', '2026', '2026', []],
    ['the label entry', undefined, 'Ano', []],
    ['an entry with no value yet', undefined, '2025', ['2025']],
  ])('choosing %s reports at once only a change', (_case, value, choice, reports) => {
    const onOptionPress = renderSelector({ value });
    // The index is 0 in every row, so the outcome has to follow from the text chosen.
    fireEvent(picker(), 'valueChange', choice, 0);
    expect(onOptionPress.mock.calls.map(([text]) => text)).toEqual(reports);
  });

  it('shows the floating label only while a value is set', () => {
    renderSelector({ value: '2025' });
    expect(screen.getByText('Ano')).toBeTruthy();
    // Without this, the "Ano" of the first render could still be found by the query below.
    screen.unmount();
    renderSelector();
    // The label is still an entry of the picker here, but entries live in its props and are not
    // found as text.
    expect(screen.queryByText('Ano')).toBeNull();
  });
});
