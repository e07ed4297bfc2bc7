/*
 * Renders movement rows and the statement header, and calls the month grouping directly, checking
 * the exact Portuguese text, accessibility labels and colours that come out. Row cases start from
 * one complete accrual and override a field or two, so the expected strings show what those fields
 * change. Header cases vary only the balance and the expiry date.
 */
import '../../..';

import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themes } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

import type { Movement } from '../api';
import TransactionsHeader from '../components/TransactionsHeader';
import TransactionsItem from '../components/TransactionsItem';
import { monthTitles } from '../monthTitles';

const { colors } = themes.defaultTheme;

/**
 * Overrides are spread last, so an explicit undefined replaces the default instead of falling back
 * to it.
 */
const movement = (overrides: Partial<Movement>): Movement => ({
  type: 'ACCRUAL',
  date: '05-May-2024',
  description: 'Voo KAVRO',
  points: 1234,
  ...overrides,
});

describe('a movement row', () => {
  // Columns are case name, overrides, visible amount, amount colour and accessibility label.
  // REDEEM and an unknown type expect the same result: a leading blank, no sign and the redemption
  // wording. Missing values leave gaps, so the unreadable case expects '+ ' and a label that opens
  // with a comma.
  it.each([
    [
      'ACCRUAL',
      {},
      '+ 1.234',
      colors.feedback.confirmText,
      '05 de maio, Voo KAVRO, acúmulo de 1.234 pontos',
    ],
    [
      'REDEEM',
      { type: 'REDEEM' },
      ' 1.234',
      colors.secondary[100],
      '05 de maio, Voo KAVRO, resgate de 1.234 pontos',
    ],
    [
      'an unknown kind',
      { type: 'TRANSFER' },
      ' 1.234',
      colors.secondary[100],
      '05 de maio, Voo KAVRO, resgate de 1.234 pontos',
    ],
    [
      '0 points',
      { points: 0 },
      '+ 0',
      colors.feedback.confirmText,
      '05 de maio, Voo KAVRO, acúmulo de 0 pontos',
    ],
    [
      'a date with a time',
      { date: '05-May-2024 14:35:00' },
      '+ 1.234',
      colors.feedback.confirmText,
      '05 de maio, Voo KAVRO, acúmulo de 1.234 pontos',
    ],
    [
      'an unreadable date and amount',
      { date: 'soon', points: undefined as unknown as number },
      '+ ',
      colors.feedback.confirmText,
      ', Voo KAVRO, acúmulo de  pontos',
    ],
    [
      'no description',
      { description: undefined as unknown as string },
      '+ 1.234',
      colors.feedback.confirmText,
      '05 de maio, , acúmulo de 1.234 pontos',
    ],
  ])('draws %s', (_, overrides, amount, colour, label) => {
    renderWithProviders(<TransactionsItem movement={movement(overrides)} />, { navigation: false });
    // Finding the amount by its full label already asserts that label, since getByLabelText throws
    // when nothing matches.
    const shown = screen.getByLabelText(label);
    expect(shown.props.children).toBe(amount);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
    expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
  });

  it('cuts the description at three lines within three quarters of the row', () => {
    renderWithProviders(<TransactionsItem movement={movement({})} />, { navigation: false });
    const description = screen.getByText('Voo KAVRO');
    expect(description.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(description.props.style).maxWidth).toBe('75%');
  });
});

describe('month titles', () => {
  it('titles each run of a month, a run split by another month included', () => {
    // Titles compare neighbours, while counts go by month name. May is titled again at index 3
    // after April interrupts it, and both May runs report 3 (two before April, one after). The
    // empty date differs from the May before it, so its title is '' and not undefined.
    const { titles, countOf } = monthTitles(
      ['05-May-2024', '02-May-2024', '20-Apr-2024', '01-May-2024', ''].map((date) =>
        movement({ date }),
      ),
      'de',
    );
    expect(titles).toEqual(['Maio de 2024', undefined, 'Abril de 2024', 'Maio de 2024', '']);
    expect([0, 2, 3].map(countOf)).toEqual([3, 1, 3]);
  });
});

describe('the statement header', () => {
  const statement = (expiryDate?: string) => ({
    expiryDetails: { points: 3200, expiryDate },
    transactions: [],
    nextPageIndex: 1,
    hasNextPage: false,
  });
  // The label carries the plain number (48250) while the screen shows 48.250. The alert needs both
  // a balance and a date: the string '0' counts as a balance, undefined does not.
  it.each([
    ['a balance', 48250, '2027-03-31T23:59:59Z', '48.250', 'Você possui 48250 pontos', true],
    ['a zero balance', '0' as const, '2027-03-31', '0', 'Você possui 0 pontos', true],
    ['no summary', undefined, '2027-03-31', '0', 'Você possui 0 pontos', false],
    ['no expiry date', 48250, '', '48.250', 'Você possui 48250 pontos', false],
  ])('with %s', (_, points, expiryDate, shown, label, alert) => {
    renderWithProviders(
      <TransactionsHeader
        points={points}
        transactionsResponse={statement(expiryDate)}
        setTransactionsResponse={jest.fn()}
        selectedYear="2026"
        setSelectedYear={jest.fn()}
        fetchTransactions={jest.fn()}
        setNextPageIndex={jest.fn()}
      />,
      { navigation: false },
    );
    expect(screen.getByRole('header', { name: 'Extrato' })).toBeTruthy();
    expect(screen.getByLabelText(label)).toHaveTextContent(shown);
    // queryByText returns null instead of throwing, so one line covers both the shown and the
    // absent alert.
    expect(screen.queryByText('3.200 pontos expiram em 31/03/2027') !== null).toBe(alert);
    expect(screen.getByRole('combobox', { name: 'Filtrar por ano: 2026' })).toBeTruthy();
  });
});
