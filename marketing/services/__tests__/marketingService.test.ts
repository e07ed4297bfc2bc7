/*
 * Drives the package's public functions with real requests to development services, whose
 * scenarios make an endpoint fail, stall or answer oddly. The settings have to be in place before
 * the package is loaded, because its modules read them while loading. Scenarios and the request
 * log are reset before each test, so a test sees only its own requests.
 */
import {
  type DevServices,
  setBuildSettings,
  settleOnFakeClock,
  startDevServices,
} from '@kavro/test-helpers';

let services: DevServices;
/**
 * A type-only reference, which loads nothing; the package itself arrives with the require in
 * beforeAll.
 */
let marketing: typeof import('..');

beforeAll(async () => {
  services = await startDevServices();
  // Runs after the services have started, as it needs their address and key, and before the
  // require, as the built-in offers put these addresses into their links on loading.
  setBuildSettings({
    MVPFEATURES_MARKETING_BANNER_BFF: `${services.servicesUrl}/marketing`,
    API_KEY: services.apiKey,
    KAVRO_RUDU_URL: 'https://rudu.test',
    RESGATE_PONTOS_URL: 'https://resgate.rudu.test',
    PONTOS_TOVANI_URL: 'https://tovani.test',
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  marketing = require('..');
});
// The `?.` covers a failed start, where `services` was never assigned.
afterAll(() => services?.close());

beforeEach(async () => {
  await services.resetScenarios();
  await services.clearRequests();
});

describe('the marketing reads', () => {
  it('ask each endpoint as a guest with the key and resolve to the body', async () => {
    const { banners } = await marketing.getBannerData();
    // The banners keep the order they were received in: nothing sorts them on the way, and the
    // repeated 2 stays.
    expect(banners?.map((banner) => banner.order)).toEqual([3, 1, 2, 2]);
    const { categories } = await marketing.getOffers();
    expect(categories?.[0]?.name).toBe('Ofertas de viagem');
    const log = await services.requests();
    expect(log.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', '/marketing/banner', ['key']],
      ['GET', '/marketing/offer', ['key']],
    ]);
    // The headers of both requests are flattened into one list, so this single check covers the
    // two.
    expect(log.flatMap((entry) => entry.headers)).not.toContain('authorization');
  });

  // getBannerData has no fallback, unlike getOffers, so both an error status and an unreadable
  // body must reject.
  it('passes every banner failure on', async () => {
    await services.scenario('marketing/banner', { scenario: 'error', status: 503 });
    await expect(marketing.getBannerData()).rejects.toMatchObject({ response: { status: 503 } });
    await services.scenario('marketing/banner', { scenario: 'malformed' });
    await expect(marketing.getBannerData()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  it.each([
    ['an error status', { scenario: 'error', status: 500 }],
    ['a body that is not JSON', { scenario: 'malformed' }],
    ['no answer within 10 seconds', { scenario: 'slow', delayMs: 11000 }],
  ] as const)(
    'answer the built-in offers, the same record each time, on %s',
    async (_, scenario) => {
      await services.scenario('marketing/offer', scenario);
      // The slow case passes the client's time-out on a fake clock instead of waiting it out.
      const { outcome } = await settleOnFakeClock(() => marketing.getOffers());
      // If the call had rejected, the left side would give false and the comparison would fail.
      // toBe asks for the very same object, not an equal copy.
      expect(outcome.status === 'fulfilled' && outcome.value).toBe(marketing.offersMock);
      // A second failure of another kind must give that same object again.
      await services.scenario('marketing/offer', { scenario: 'error', status: 404 });
      expect(await marketing.getOffers()).toBe(marketing.offersMock);
    },
  );

  // Only a rejected request brings in the built-in list. A successful answer of another shape
  // passes through, and callers have to cope with absent categories.
  it('keep an answer without categories as it is, with no built-in list', async () => {
    await services.scenario('marketing/offer', { scenario: 'success', body: { other: [] } });
    expect(await marketing.getOffers()).toEqual({ other: [] });
  });
});

describe('the built-in offers', () => {
  it('hold the seven categories in order, the ids as given and only the card tile in the app', () => {
    const { categories = [] } = marketing.offersMock;
    expect(categories.map((category) => [category.id, category.order])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((position) => [position, position]),
    );
    // Offer ids are not unique: 11 comes twice within the first category, and 21 in both the
    // second and the third.
    expect(categories.map((category) => category.offers?.map((offer) => offer.id))).toEqual([
      [11, 11],
      [21],
      [21],
      [41],
      [51],
      [61],
      [71],
    ]);
    const offers = categories.flatMap((category) => category.offers ?? []);
    // The one in-app tile carries a plain name instead of a web address, so it must be left out
    // before `new URL` below, which would throw on it.
    expect(offers.filter((offer) => offer.redirectNative)).toEqual([
      expect.objectContaining({ id: 51, redirectUrl: 'KavroRuduOvelo' }),
    ]);
    // The web tiles lead to the programme's own sites, where single sign-on applies.
    const hosts = offers
      .filter((candidate) => !candidate.redirectNative)
      .map((candidate) => new URL(candidate.redirectUrl).host);
    // Sets ignore repeats and order: what counts is that the three configured hosts all occur and
    // no other does.
    expect(new Set(hosts)).toEqual(new Set(['rudu.test', 'resgate.rudu.test', 'tovani.test']));
    expect(offers.every((candidate) => candidate.accessibilityHint === undefined)).toBe(true);
  });
});
