/*
 * Checks the card grid through what it draws: how cards are split into rows and numbered, and what
 * a press logs, opens or navigates to. The press tests draw one card, press it and let pending
 * promises run before they read the results. Those results sit in an analytics sink and a
 * `Linking.openURL` spy shared by the whole file, so both are reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import core from '@kavro/core';
import { analyticsSink, renderWithProviders } from '@kavro/test-helpers';

import { CardGroup, type CardGroupItem } from '../..';

const analytics = analyticsSink();
let openURL: jest.SpyInstance;
beforeEach(() => {
  analytics.clear();
  core.analytics.setSink(analytics.sink);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` hands back a method that is already a mock together with its past calls; clearing
  // keeps the counts below per test.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function Target() {
  return <View testID="target" />;
}

/**
 * `extra` is spread last, so passing `action: undefined` removes the default action instead of
 * keeping it.
 */
const card = (icon: string, extra: Partial<CardGroupItem> = {}): CardGroupItem => ({
  icon,
  text: `Card ${icon}`,
  hint: `hint ${icon}`,
  type: 'external',
  link: `https://www.kavro.example/${icon}`,
  action: `select_${icon}`,
  ...extra,
});

function draw(data: CardGroupItem[]) {
  return renderWithProviders(<CardGroup data={data} />, {
    navigation: { routes: { KavroRudu: Target } },
  });
}

/** Lets the opener's and the analytics' steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the card grid', () => {
  // The fifth card has position 4: row 2 and column 0 counted from 0, hence "31".
  it('lays five cards in three rows of two, the fifth alone at the left as "31"', () => {
    draw(['a', 'b', 'c', 'd', 'e'].map((icon) => card(icon)));
    const rows = screen.getAllByTestId(/^cardGroupRow-/);
    const cardsIn = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByRole('button')
        .map((button) => button.props.testID);
    expect(rows.map(cardsIn)).toEqual([
      ['card-11', 'card-12'],
      ['card-21', 'card-22'],
      ['card-31'],
    ]);
    expect(screen.getByRole('button', { name: 'Card e, hint e' }).props.testID).toBe('card-31');
  });

  // The keys become `clube-0` and `clube-1`; with the icon alone they would clash.
  it('draws every card of a group that repeats an icon', () => {
    draw([card('clube', { text: 'Primeiro' }), card('clube', { text: 'Segundo' })]);
    expect(screen.getByText('Primeiro')).toBeOnTheScreen();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
  });

  // Each case gives its title, the card, the events expected in order and the number of `openURL`
  // calls. An empty `action` counts as none, like a missing one.
  it.each([
    [
      'an internal card logs the card and opens its route',
      card('a', { type: 'internal', link: 'KavroRudu', label: 'lbl' }),
      [{ name: 'card', params: { label: 'lbl', action: 'select_a', index: '11' } }],
      0,
    ],
    [
      'an internal card without action logs nothing',
      card('a', { type: 'internal', link: 'KavroRudu', action: '' }),
      [],
      0,
    ],
    [
      'an external card without action logs only "outbound"',
      card('a', { action: undefined }),
      [{ name: 'outbound', params: { url_direct_to: 'https://www.kavro.example/a' } }],
      1,
    ],
    [
      'an "external_landing" card opens like an external one',
      card('a', { type: 'external_landing' }),
      [
        { name: 'card', params: { action: 'select_a', index: '11' } },
        {
          name: 'outbound',
          params: { action: 'select_a', url_direct_to: 'https://www.kavro.example/a' },
        },
      ],
      1,
    ],
    [
      'a "javascript:" address opens nothing',
      card('a', { link: 'javascript:alert(1)', action: undefined }),
      [{ name: 'outbound', params: { url_direct_to: 'javascript:alert(1)' } }],
      0,
    ],
  ])('%s', async (_, item, events, opened) => {
    const { navigation } = draw([item]);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    // `toEqual` treats an undefined property as absent, so a card without a label matches params
    // that leave `label` out.
    expect(analytics.events).toEqual(events);
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(item.link);
    // "Screen" is the route the test starts on; only an internal card leaves it.
    expect(navigation.current?.getCurrentRoute()?.name).toBe(
      item.type === 'internal' ? 'KavroRudu' : 'Screen',
    );
  });

  // Opening and logging are separate promises, so a failed opening does not hold back the event.
  it('logs the outbound event when the address cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    draw([card('a', { action: undefined })]);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(analytics.events.map((event) => event.name)).toEqual(['outbound']);
  });
});
