/*
 * Renders ListIcon with three, one or no options and finds its parts by test id. The row ids carry
 * the index, which lets the cases check order as well as presence.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ListIcon, type ListIconOption } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

const OPTIONS: ListIconOption[] = [
  { icon: 'airplane', title: 'Embarque prioritário' },
  { icon: 'baggage', title: 'Bagagem extra' },
  { icon: 'vipLounge', title: 'Sala VIP' },
];

describe('ListIcon', () => {
  it('draws the title, then one icon row per option, two lines at most each', () => {
    renderWithProviders(<ListIcon title="Benefícios" options={OPTIONS} />, { navigation: false });
    expect(screen.getByTestId('OptionsTitle')).toHaveTextContent('Benefícios');
    // Comparing the whole list of ids checks the count and the order at once. The pattern takes a
    // single digit, enough for up to ten rows.
    expect(screen.getAllByTestId(/^option \d$/).map((row) => row.props.testID)).toEqual([
      'option 0',
      'option 1',
      'option 2',
    ]);
    expect(screen.getAllByTestId('leftIcon')).toHaveLength(3);
    // Checks the limit handed to the text, not how many lines are really laid out.
    expect(screen.getByText('Bagagem extra').props.numberOfLines).toBe(2);
  });

  // An empty array and a missing prop have to behave alike: the heading stays and no row is drawn.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows its title alone', (_case, options) => {
    renderWithProviders(<ListIcon title="Benefícios" options={options} />, { navigation: false });
    expect(screen.getByTestId('OptionsTitle')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^option /)).toBeNull();
  });

  it('without a title starts with the first row', () => {
    renderWithProviders(<ListIcon testID="list" options={OPTIONS.slice(0, 1)} />, {
      navigation: false,
    });
    expect(screen.queryByTestId('OptionsTitle')).toBeNull();
    expect(screen.getByTestId('option 0')).toBeOnTheScreen();
  });
});
