/*
 * Checks the promotion payloads, the wrappers that send them and the in-place sort. The payload
 * functions are pure and compared directly, while the wrappers are watched through a recording
 * sink put into the core analytics. The wrappers must resolve even when a payload cannot be built
 * or the service refuses, since the screens call them without handling a rejection.
 */
import core from '@kavro/core';
import { analyticsSink } from '@kavro/test-helpers';

import type { BannerItem, Offer, OfferCategory } from '../../services/types';
import {
  formatBannerDataToAnalytics,
  formatOffer,
  formatOfferCategory,
  formatUrl,
  logSelectPromotionOffer,
  logViewPromotionBanner,
  logViewPromotionOffer,
} from '../analytics';
import { insertionSort } from '../insertionSort';

const offer: Offer = {
  id: 32,
  imageUrl: 'https://img.test/a.png',
  redirectUrl: 'https://site.test',
  redirectNative: false,
  description: 'Uma oferta',
};
/**
 * The two blanks in the name are deliberate: each one becomes its own "_", while promotion_name
 * keeps the text as it is.
 */
const category: OfferCategory = {
  id: 7,
  order: 1,
  name: 'Ofertas  de Viagem',
  description: 'x',
  offers: [offer],
};
/**
 * The accent and the query show that the file name is cut out after the last "/" and not decoded
 * or trimmed.
 */
const banner: BannerItem = {
  id: 11,
  order: 1,
  image: { url: 'https://img.test/pasta/verão.png?v=2' },
  headerText: 'Férias',
};

describe('promotion payloads', () => {
  // The payloads in this table are computed while the tests are being collected, so a formatter
  // that throws breaks the whole file and not just its own case.
  it.each([
    ['a file name', formatUrl('https://img.test/pasta/banner.png'), 'banner.png'],
    ['a trailing "/"', formatUrl('https://img.test/pasta/'), ''],
    ['no "/"', formatUrl('banner.png'), ''],
    ['a query', formatUrl('https://img.test/b.png?size=2'), 'b.png?size=2'],
    [
      'a banner',
      formatBannerDataToAnalytics(banner, 2),
      {
        creative_name: 'verão.png?v=2',
        creative_slot: 'main_banner',
        promotion_id: 'P_11',
        promotion_name: 'Férias',
        creative_slot_index: 3,
        promotion_index: 2,
      },
    ],
    [
      'a banner without picture or heading',
      formatBannerDataToAnalytics({ id: 'x', order: 1 }, 0),
      {
        creative_name: '',
        creative_slot: 'main_banner',
        promotion_id: 'P_x',
        creative_slot_index: 1,
        promotion_index: 0,
      },
    ],
    [
      'a category named with two blanks and capitals',
      formatOfferCategory(category, 0),
      {
        creative_slot: 'offers_ofertas__de_viagem',
        promotion_id: 'P_7',
        promotion_name: 'Ofertas  de Viagem',
        creative_slot_index: 1,
        promotion_index: 0,
        items: [offer],
      },
    ],
    [
      'the second offer of the third shown category',
      formatOffer(2, 'Turismo', offer, 1),
      {
        creative_slot: 'offers_turismo',
        promotion_id: 'P_32',
        promotion_name: '',
        creative_slot_index: 3,
        promotion_index: 1,
      },
    ],
  ])('of %s', (_, actual, expected) => {
    // The strict comparison also fails on a key that is present but undefined, which proves that a
    // banner without a heading has no promotion_name key at all.
    expect(actual).toStrictEqual(expected);
  });
});

describe('the promotion wrappers', () => {
  const recorded = analyticsSink();
  beforeEach(() => {
    // The sink is shared by the tests of this block, so its events are emptied before each one.
    recorded.clear();
    core.analytics.setSink(recorded.sink);
  });

  it('send the view and selection events with the payloads', async () => {
    await logViewPromotionBanner(banner, 0);
    await logViewPromotionOffer(category, 1);
    await logSelectPromotionOffer(0, 'Bancos', offer, 0);
    expect(recorded.events.map((event) => [event.name, event.params?.promotion_id])).toEqual([
      ['view_promotion', 'P_11'],
      ['view_promotion', 'P_7'],
      ['select_promotion', 'P_32'],
    ]);
  });

  it('log nothing and never reject for a category without a name or a refusing service', async () => {
    // The cast gets past the type to imitate a bad answer. Lowercasing the missing name throws
    // while the payload is built, which happens inside the wrapper's try, so no event goes out.
    const nameless = { ...category, name: undefined } as unknown as OfferCategory;
    await expect(logViewPromotionOffer(nameless, 0)).resolves.toBeUndefined();
    expect(recorded.events).toEqual([]);
    // Here the payload is fine and the service call itself rejects, once only.
    jest.spyOn(core.analytics, 'logSelectPromotion').mockRejectedValueOnce(new Error('refused'));
    await expect(logSelectPromotionOffer(0, 'Bancos', offer, 0)).resolves.toBeUndefined();
  });
});

describe('insertionSort', () => {
  it('sorts in place and keeps the received order of equal keys; a missing key stops the move', () => {
    // Steps: b passes a, giving b a c d; c passes a, giving b c a d; d passes a and stops at c,
    // because 2 > 2 is false. That strict test keeps c before d.
    const list = [
      { order: 3, n: 'a' },
      { order: 1, n: 'b' },
      { order: 2, n: 'c' },
      { order: 2, n: 'd' },
    ];
    expect(insertionSort(list, 'order')).toBe(list);
    expect(list.map((item) => item.n)).toEqual(['b', 'c', 'd', 'a']);
    // y has no key, so 5 > undefined is false and it stays behind x. z then meets y, undefined > 1
    // is false as well, and z never gets to be compared with x.
    const gaps: { order?: number; n: string }[] = [
      { order: 5, n: 'x' },
      { n: 'y' },
      { order: 1, n: 'z' },
    ];
    expect(insertionSort(gaps, 'order').map((item) => item.n)).toEqual(['x', 'y', 'z']);
    // A null list gives a new empty array, so callers can go on without a check.
    expect(insertionSort(null, 'order' as never)).toEqual([]);
  });
});
