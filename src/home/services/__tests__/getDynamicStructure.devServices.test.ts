/*
 * Runs the page request against the development services, so that address, key, token and answer
 * pass through the real client. The services start first, their address goes into the build
 * settings, and only then are the core and the home loaded. Scenarios and the stored token are
 * shared by the tests and reset before each one, which leaves every test starting as a guest.
 */
import {
  type DevServices,
  setBuildSettings,
  settleOnFakeClock,
  startDevServices,
} from '@kavro/test-helpers';

let services: DevServices;
/**
 * These `typeof import` types are erased when compiled, so they load nothing ahead of the
 * settings.
 */
let core: typeof import('@kavro/core').core;
let STORAGE_KEYS: typeof import('@kavro/core').STORAGE_KEYS;
let home: typeof import('../..');

beforeAll(async () => {
  services = await startDevServices();
  // Must come before the `require` calls: the home creates its service client and reads its site
  // settings while loading.
  setBuildSettings({
    CHANNELS_MOBILE_BFF: `${services.servicesUrl}/channels`,
    API_KEY: services.apiKey,
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ core, STORAGE_KEYS } = require('@kavro/core'));
  home = require('../..');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// `services` is still undefined when the start itself failed; the `?.` keeps that first error the
// one reported.
afterAll(() => services?.close());
beforeEach(async () => {
  await services.resetScenarios();
  await core.storage.sensitive.removeItem(STORAGE_KEYS.sensitive.token);
});

const firstHeading = (structure: import('../..').DynamicStructure) =>
  structure.rows[0]?.components[0]?.props;

describe('the channels service', () => {
  it('gives the served home, passing over nothing the service sent', async () => {
    const page = await home.getDynamicStructure('home');
    expect(firstHeading(page)).toEqual({ children: 'Seu Kavro Vava hoje' });
    // The reader checks the shape of a component, not whether the home can draw it, so an
    // unfamiliar name stays in the page.
    expect(page.rows.flatMap((row) => row.components.map((c) => c.name))).toContain(
      'carouselOfTheFuture',
    );
  });

  it('gives a member the menu of the VIP flag, with the token the app stored', async () => {
    const { accessToken } = services.member('BLACK');
    await core.storage.sensitive.setItem(STORAGE_KEYS.sensitive.token, accessToken);
    // Both requests carry the same token, so only the flag can explain the different titles.
    const [member, vip] = await Promise.all([
      home.getDynamicStructure('menu', {}),
      home.getDynamicStructure('menu', { isVip: true }),
    ]);
    expect(firstHeading(member)?.title).toBe('Minha conta');
    expect(firstHeading(vip)?.title).toBe('Minha conta VIP');
    await core.storage.sensitive.removeItem(STORAGE_KEYS.sensitive.token);
    // Without the token the flag alone does not bring the VIP menu.
    expect(firstHeading(await home.getDynamicStructure('menu', { isVip: true }))?.title).toBe(
      'Ajuda',
    );
  });

  // In the last case `rows` is a record, not a list, so it reads as no sections and the request
  // rejects.
  it.each([
    ['an error status', { scenario: 'error', status: 503 }],
    ['an answer that is not JSON', { scenario: 'malformed' }],
    ['an empty answer', { scenario: 'empty' }],
    ['an answer of the wrong shape', { scenario: 'success', body: { rows: { home: true } } }],
  ] as const)('rejects %s', async (_, scenario) => {
    await services.scenario('channels/page', scenario);
    await expect(home.getDynamicStructure('home')).rejects.toBeInstanceOf(Error);
  });

  it('rejects an unknown page name', async () => {
    await expect(home.getDynamicStructure('offers')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('rejects once the client gives up on a slow answer', async () => {
    await services.scenario('channels/page', { scenario: 'slow', delayMs: 11000 });
    const { outcome, elapsed } = await settleOnFakeClock(() => home.getDynamicStructure('home'));
    expect(outcome).toMatchObject({
      status: 'rejected',
      reason: { message: expect.stringMatching(/timeout/) },
    });
    // Ending before the 11000 ms delay shows that the client's own limit stopped the wait, not the
    // late answer.
    expect(elapsed).toBeLessThan(11_000);
  });
});
