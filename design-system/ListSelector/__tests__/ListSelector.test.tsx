/*
 * Checks the form of ListSelector that has a closed field and a list opened by pressing it.
 * Turning the picker only marks an entry; the confirm button reports it and the close control
 * drops it. The helpers below drive those steps in that order, and a mock collects the reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { ListSelector, type ListSelectorProps, themes } from '@kavro/design-system';
import { inLanguage, renderWithProviders } from '@kavro/test-helpers';

// These components never navigate.
const renderInProviders = (ui: React.ReactElement) =>
  renderWithProviders(ui, { navigation: false });

const { colors, inputStatus } = themes.defaultTheme;
const YEARS = ['2026', '2025', '2024'];

/**
 * The mock comes back to the case and never changes the value prop, so the selector keeps the
 * value it was first rendered with.
 */
function renderSelector(props: Partial<ListSelectorProps> = {}) {
  const onOptionPress = jest.fn();
  renderInProviders(
    <ListSelector
      items={YEARS}
      label="Ano"
      accessibilityLabel="Escolha o ano"
      buttonLabel="Confirmar"
      onOptionPress={onOptionPress}
      {...props}
    />,
  );
  return onOptionPress;
}

const field = () => screen.getByTestId('ios-container-test-id');
const picker = () => screen.getByTestId('ios-picker-test-id');
const open = () => fireEvent.press(field());
/**
 * Fires the picker's event with the text and a fixed index of 0. The list has to be open, since
 * the picker is looked up at this moment.
 */
const turnTo = (text: string) => fireEvent(picker(), 'valueChange', text, 0);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
const closeList = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Fechar a lista sem escolher' }));
/**
 * Uses a query that returns null, as the picker is gone from the tree once the list closes.
 */
const isClosed = () => screen.queryByTestId('ios-picker-test-id') === null;

describe('ListSelector, closed list', () => {
  // A value equal to the label counts as no choice and keeps the placeholder colour, while "2019",
  // absent from the items, is still shown as a real value.
  it.each([
    ['no value', undefined, 'Ano', inputStatus.default.color],
    ['the label as value', 'Ano', 'Ano', inputStatus.default.color],
    ['a value', '2025', '2025', colors.neutral.black],
    ['a value missing from the items', '2019', '2019', colors.neutral.black],
  ])('with %s shows the text in its colour', (_case, value, text, colour) => {
    renderSelector({ value });
    expect(field().props.accessibilityRole).toBe('combobox');
    expect(field().props.accessibilityLabel).toBe('Escolha o ano');
    // The field's own text comes after the floating label.
    const shown = screen.getAllByText(text).at(-1);
    expect(shown).toBeTruthy();
    // The field's text style holds the theme's colour string, so no native conversion is needed,
    // unlike the picker items below.
    expect(StyleSheet.flatten(shown?.props.style).color).toBe(colour);
  });
});

describe('ListSelector, open list', () => {
  it('lists the first entry before the items, in the placeholder colour', () => {
    renderSelector({ firstItemLabel: 'Todos os anos' });
    open();
    const items = picker().props.items as { value: string; textColor: unknown }[];
    expect(items.map((item) => item.value)).toEqual(['Todos os anos', ...YEARS]);
    expect(items[0]?.textColor).toBe(processColor(inputStatus.default.color));
    expect(items[1]?.textColor).not.toBe(processColor(inputStatus.default.color));
  });

  it.each<[string, Partial<ListSelectorProps>, (() => void)[], string[]]>([
    ['a new entry, confirmed', { value: '2026' }, [() => turnTo('2024'), confirm], ['2024']],
    ['the entry already chosen', { value: '2026' }, [() => turnTo('2026'), confirm], []],
    [
      'the label entry',
      { value: '2026', firstItemLabel: 'Ano' },
      [() => turnTo('Ano'), confirm],
      [],
    ],
    ['an entry, then the close control', { value: '2026' }, [() => turnTo('2024'), closeList], []],
    ['nothing, with no value', {}, [confirm], ['2026']],
    ['nothing, with no value and a first entry', { firstItemLabel: 'Todos' }, [confirm], ['Todos']],
    ['nothing, when the first entry is the label', { firstItemLabel: 'Ano' }, [confirm], []],
    ['a value missing from the items', { value: '2019' }, [confirm], []],
  ])('choosing %s closes and reports what changed', (_case, props, steps, reports) => {
    const onOptionPress = renderSelector(props);
    open();
    steps.forEach((step) => step());
    // Holds for every row: the list closes whether or not there was something to report.
    expect(isClosed()).toBe(true);
    expect(onOptionPress.mock.calls.map(([choice]) => choice)).toEqual(reports);
  });

  it('reopens at the confirmed entry, and at the value after a close', () => {
    const onOptionPress = renderSelector({ value: '2026' });
    open();
    turnTo('2025');
    confirm();
    open();
    // Index 1, although the value prop is still "2026": the selector itself remembers the
    // confirmed entry.
    expect(picker().props.selectedIndex).toBe(YEARS.indexOf('2025'));
    turnTo('2024');
    closeList();
    open();
    // Closing drops both the turn to "2024" and the earlier "2025", and the list is back at index
    // 0, the entry of the value prop.
    expect(picker().props.selectedIndex).toBe(YEARS.indexOf('2026'));
    // Only the confirmed "2025" was reported; the turn that ended in a close adds no call.
    expect(onOptionPress).toHaveBeenCalledTimes(1);
  });

  it('names the close control in the language of the app', async () => {
    await inLanguage('es');
    try {
      renderSelector({ value: '2026' });
      open();
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar la lista sin elegir' }));
      expect(isClosed()).toBe(true);
    } finally {
      // The language outlives the case, so it is restored even when an assertion fails; the other
      // cases look buttons up by their Portuguese names.
      await inLanguage('pt-br');
    }
  });

  it.each([
    ['the close control', () => closeList()],
    ['the confirm button', () => confirm()],
  ])('with no items still closes from %s', (_case, leave) => {
    // With no items, no first entry and no value there is nothing to choose, so even confirming
    // has to stay silent.
    const onOptionPress = renderSelector({ items: [] });
    open();
    leave();
    expect(isClosed()).toBe(true);
    expect(onOptionPress).not.toHaveBeenCalled();
  });
});
