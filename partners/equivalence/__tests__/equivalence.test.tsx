/*
 * Pins down the text a partner card shows and the label it reads out, for each kind of conversion
 * and for incomplete or malformed fields. A base partner without conversion fields is merged with
 * a row's fields, drawn through the real card and compared with a short visible text and a label
 * in full words. A separate test covers the tap, and the last block checks the money formatting
 * alone, without rendering.
 */
import '../..';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@kavro/test-helpers';

import { CollectorsCard } from '../../components';
import type { Partner } from '../../services';
import { getAmountToParts } from '..';

/**
 * Holds no kind, points or currency, so a row has to name every conversion field its result
 * depends on.
 */
const base: Partner = {
  id: 1,
  name: 'X',
  logo: 'https://parceiros.localhost/x.png',
  pointsName: 'X',
};

function drawCard(partner: Partner) {
  renderWithProviders(<CollectorsCard item={partner} onPress={() => undefined} />, {
    navigation: false,
  });
  // This query throws unless exactly one button is found, so the card must be a single pressable.
  return screen.getByRole('button');
}

describe('a partner card', () => {
  // A row holds the test name, the fields laid over the base, the visible equivalence (null when
  // none is drawn) and the words read after it. The two texts may differ: zero partner points show
  // as "1 pt" but are read as 0, and 2.5 reais show as "R$ 3" but are read as 2,5.
  it.each<[string, Partial<Partner>, string | null, string]>([
    [
      'a transfer',
      { conversionType: 'TRANSFER', currencyPoints: 1, kavroPoints: 2 },
      '1 pt = 2 pts',
      '1 ponto X equivale a 2 pontos KAVRO Vava',
    ],
    [
      'a transfer without partner points',
      { conversionType: 'TRANSFER', currencyPoints: 0, kavroPoints: 2 },
      '1 pt = 2 pts',
      '0 ponto X equivale a 2 pontos KAVRO Vava',
    ],
    [
      'no kind',
      { currencyPoints: 1, kavroPoints: 2 },
      '1 pt = 2 pts',
      '1 ponto X equivale a 2 pontos KAVRO Vava',
    ],
    [
      'a null kind',
      { conversionType: null as never, currencyPoints: 1, kavroPoints: 2 },
      '1 pt = 2 pts',
      '1 ponto X equivale a 2 pontos KAVRO Vava',
    ],
    [
      'an earning in reais',
      { conversionType: 'EARN', currency: 'BRL', currencyPoints: 1000, kavroPoints: 2 },
      `R$ 1.000 = 2 pts`,
      'Ganhe 2 pontos KAVRO Vava A cada 1.000 reais em X',
    ],
    [
      'a fraction rounded',
      { conversionType: 'EARN', currency: 'BRL', currencyPoints: 2.5, kavroPoints: 1 },
      `R$ 3 = 1 pt`,
      'Ganhe 1 ponto KAVRO Vava A cada 2,5 reais em X',
    ],
    [
      'an earning up to in dollars',
      { conversionType: 'EARN_UP_TO', currency: 'USD', currencyPoints: 1, kavroPoints: 2 },
      `US$ 1 = até 2 pts`,
      'Ganhe até 2 pontos KAVRO Vava A cada 1 dólar em X',
    ],
    [
      'a large programme count',
      { conversionType: 'TRANSFER', currencyPoints: 1, kavroPoints: 1000 },
      '1 pt = 1.000 pts',
      '1 ponto X equivale a 1.000 pontos KAVRO Vava',
    ],
    [
      'an earning without currency',
      { conversionType: 'EARN', currencyPoints: 1, kavroPoints: 2 },
      ' = 2 pts',
      'Ganhe 2 pontos KAVRO Vava A cada 1 em X',
    ],
    [
      'an unknown currency',
      { conversionType: 'EARN', currency: 'EUR', currencyPoints: 1, kavroPoints: 2 },
      `€ 1 = 2 pts`,
      `Ganhe 2 pontos KAVRO Vava A cada € 1 em X`,
    ],
    [
      'a currency the formatter rejects',
      { conversionType: 'EARN', currency: 'not money', currencyPoints: 5, kavroPoints: 2 },
      '5 = 2 pts',
      'Ganhe 2 pontos KAVRO Vava A cada 5 em X',
    ],
    [
      'a text partner',
      { conversionType: 'TEXT', conversionText: 'Pontos em dobro' },
      null,
      'Pontos em dobro',
    ],
    ['an unknown kind', { conversionType: 'GIFT', conversionText: 'Brinde' }, null, 'Brinde'],
    [
      'missing points',
      { conversionType: 'TRANSFER', kavroPoints: 'many' as never },
      '1 pt = 0 pt',
      '0 ponto X equivale a 0 ponto KAVRO Vava',
    ],
  ])('%s', (_case, fields, description, label) => {
    // The row is spread last, so its fields win over the base, even when they are null.
    const card = drawCard({ ...base, ...fields });
    // What the card shows comes first, then the equivalence in full words.
    expect(card.props.accessibilityLabel).toBe(
      `X${description === null ? '' : ` ${description}`}, ${label}`,
    );
    expect(screen.getByText('X')).toBeTruthy();
    // Text kinds have no two sides to compare, so no equals sign may appear.
    if (description === null) expect(screen.queryByText(/=/)).toBeNull();
    else expect(screen.getByText(description)).toBeTruthy();
    // Malformed input must not leak into the card; "money" catches the rejected currency code "not
    // money".
    expect(screen.queryByText(/undefined|NaN|money/)).toBeNull();
  });

  // A text id, where the base has a number, must reach the handler unconverted.
  it('hands its partner id to the tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<CollectorsCard item={{ ...base, id: 'mar' }} onPress={onPress} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenLastCalledWith('mar');
  });
});

describe('getAmountToParts', () => {
  it.each([
    [1, 'BRL', `R$ 1`],
    [1.5, 'BRL', `R$ 2`],
    [undefined, 'USD', `US$ 0`],
  ])('%p %s reads %s', (amount, currency, text) => {
    // Only the text is rounded: 1.5 reads "R$ 2" while the returned amount stays 1.5. An undefined
    // amount comes back as 0.
    expect(getAmountToParts(amount, currency)).toEqual({
      amountFormat: text,
      amount: amount ?? 0,
      currency,
    });
  });
});
