/*
 * Pins how a partner becomes an analytics item and how its details screen is named. One base
 * partner is spread into each case with a few fields changed, so a case shows just what it depends
 * on. Together the cases cover the name, the list position, the exchange fields and input outside
 * the declared types.
 */
import type { Partner } from '../../services';
import { mapPartnerToItemSendToAnalytics, partnerDetailsScreenName } from '..';

/**
 * The two blanks in the name are deliberate test data, and there is no conversionType, so exchange
 * fields appear only in cases that add one.
 */
const casa: Partner = { id: 7, name: 'Casa  Azul', logo: '', category: 'casa' };

describe('a partner as an analytics item', () => {
  it('keeps the name as the brand and writes every blank as one underscore', () => {
    // The blank, the no-break space and the tab each become their own underscore, so a run is not
    // merged: two underscores follow "casa". The brand keeps the original characters and capitals.
    expect(mapPartnerToItemSendToAnalytics({ ...casa, name: 'Casa \u00a0Azul\tJá' }, 0)).toEqual({
      item_id: 7,
      item_name: 'card_partners_casa__azul_já',
      item_brand: 'Casa \u00a0Azul\tJá',
      item_category: 'casa',
      index: '11',
    });
    // The screen name removes the blanks instead of replacing them.
    expect(partnerDetailsScreenName('Casa  Azul')).toBe(
      'App|KavroRudu|Partners|View|PointsCasaAzul',
    );
  });

  // The expected texts fit a grid two wide, row then column, both from 1: position 3 is row 2,
  // column 2, so "22", and position 20 is row 11, column 1, so "111".
  it.each([
    [0, '11'],
    [1, '12'],
    [2, '21'],
    [3, '22'],
    [20, '111'],
    [21, '112'],
  ])('position %i is index %s', (position, index) => {
    expect(mapPartnerToItemSendToAnalytics(casa, position).index).toBe(index);
  });

  // The rate is kavroPoints divided by currencyPoints, as in 3 / 2 = 1.5. With 0 or no
  // currencyPoints it is "N/A" rather than a division result, and a missing currency puts "N/A"
  // into the type.
  it.each<[string, Partial<Partner>, object]>([
    [
      'a text partner',
      { conversionType: 'TEXT' },
      { transaction_exchange_rate_type: 'text', transaction_exchange_rate: 'N/A' },
    ],
    [
      'a transfer',
      { conversionType: 'TRANSFER', kavroPoints: 3, currencyPoints: 2 },
      { transaction_exchange_rate_type: 'points/points', transaction_exchange_rate: 1.5 },
    ],
    [
      'an earning in dollars',
      { conversionType: 'EARN', currency: 'USD', kavroPoints: 2, currencyPoints: 1 },
      { transaction_exchange_rate_type: 'points/USD', transaction_exchange_rate: 2 },
    ],
    [
      'no partner points',
      { conversionType: 'EARN', currency: 'BRL', kavroPoints: 2, currencyPoints: 0 },
      { transaction_exchange_rate_type: 'points/BRL', transaction_exchange_rate: 'N/A' },
    ],
    [
      'an earning without currency',
      { conversionType: 'EARN', kavroPoints: 2 },
      { transaction_exchange_rate_type: 'points/N/A', transaction_exchange_rate: 'N/A' },
    ],
  ])('%s carries its exchange fields', (_case, fields, exchange) => {
    expect(mapPartnerToItemSendToAnalytics({ ...casa, ...fields }, 0)).toMatchObject(exchange);
  });

  // An absent kind must leave the exchange keys out altogether, not set them to undefined;
  // comparing the key list catches that difference.
  it.each([undefined, null, ''])('no kind (%p) gives exactly five fields', (conversionType) => {
    const item = mapPartnerToItemSendToAnalytics(
      { ...casa, conversionType: conversionType as never },
      0,
    );
    expect(Object.keys(item)).toEqual([
      'item_id',
      'item_name',
      'item_brand',
      'item_category',
      'index',
    ]);
  });

  // The casts let values through that the type forbids: undefined has to become an empty text, and
  // 42 the text "42".
  it.each([undefined, 42])('a name of %p maps without failing', (name) => {
    expect(mapPartnerToItemSendToAnalytics({ ...casa, name: name as never }, 0)).toMatchObject({
      item_name: `card_partners_${name ?? ''}`,
      item_brand: `${name ?? ''}`,
    });
  });
});
