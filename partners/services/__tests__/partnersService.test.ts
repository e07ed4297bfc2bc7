/*
 * Checks the partners service client against a local service that logs its requests. The tests
 * compare two sides: what the client resolves or rejects with, and which path, query names and
 * headers really went out. Scenarios make the service answer with errors, broken or empty bodies,
 * or too slowly. Scenarios and log are cleared before each test, so a test sees only its own
 * requests.
 */
import { type DevServices, settleOnFakeClock, startPartnersServices } from '@kavro/test-helpers';

import * as client from '..';

let services: DevServices;

beforeAll(async () => {
  services = await startPartnersServices();
});
afterAll(() => services?.close());

beforeEach(async () => {
  await services.resetScenarios();
  await services.clearRequests();
});

/**
 * The newest log entry, or undefined when nothing has been sent since the log was cleared.
 */
async function lastRequest() {
  const log = await services.requests();
  return log.at(-1);
}

describe('the partners and FAQ service client', () => {
  it('asks each endpoint on its path and query, as a guest, and resolves to the body', async () => {
    const faq = await client.getFAQ();
    expect(faq.categories[0]).toMatchObject({ id: 1, title: 'Acúmulo de pontos' });
    // The log gives query parameters by name, so this proves that the key is sent, not what it
    // holds.
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/faq/faq', query: ['key'] });

    const partners = await client.getPartners();
    expect(partners.collectors.length).toBeGreaterThan(5);
    expect(partners.redemptions.length).toBe(3);

    // The service refuses the collectors list without the highlights filter.
    const highlights = await client.getPartnersHighlights();
    expect(highlights).toHaveLength(5);
    expect(await lastRequest()).toMatchObject({
      path: '/faq/partners/collectors',
      query: ['filter', 'key'],
    });

    // An id may be a number or a text; both kinds must reach the details endpoint.
    await expect(client.getPartnerDetails(102)).resolves.toMatchObject({
      name: 'Mercado Bom Preço',
    });
    await expect(client.getPartnerDetails('mar-e-sol')).resolves.toMatchObject({
      name: 'Mar e Sol Turismo',
    });
    // Headers of all the requests above are joined, so one authorization header on any of them
    // fails the test.
    const headers = (await services.requests()).flatMap((entry) => entry.headers);
    expect(headers).not.toContain('authorization');
  });

  it('sends a partner id as one path segment, whatever it holds', async () => {
    // The slash, question mark and hash would otherwise split the path or start a query or
    // fragment. Encoded, a/b?c#d stays one segment, a%2Fb%3Fc%23d, and the service answers that it
    // knows no such partner.
    await expect(client.getPartnerDetails('a/b?c#d')).rejects.toMatchObject({
      response: { status: 404, data: { error: 'unknown_partner' } },
    });
    expect(await lastRequest()).toMatchObject({
      path: '/faq/partners/collectors/a%2Fb%3Fc%23d/details',
      query: ['key'],
    });

    // Clearing the log lets the final comparison show that the next three ids sent nothing.
    // Encoding leaves dots as they are, and URL handling resolves '.' and '..' as path steps, so
    // these must be refused before sending.
    await services.clearRequests();
    for (const id of ['..', '.', '']) {
      await expect(client.getPartnerDetails(id)).rejects.toBeInstanceOf(
        client.InvalidPartnerIdError,
      );
    }
    // Dots within a longer id are allowed: the encoded slashes keep '../../partners' from climbing
    // the path.
    await expect(client.getPartnerDetails('../../partners')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect((await services.requests()).map((entry) => entry.path)).toEqual([
      '/faq/partners/collectors/..%2F..%2Fpartners/details',
    ]);
  });

  // The two failures differ in shape: an error status carries a response, while an unreadable body
  // is told by its code.
  it.each([
    ['an error status', { scenario: 'error', status: 503 }, { response: { status: 503 } }],
    ['a body that is not JSON', { scenario: 'malformed' }, { code: 'ERR_BAD_RESPONSE' }],
  ] as const)('rejects %s with the core client failure', async (_, scenario, failure) => {
    await services.scenario('faq/partners', scenario);
    await expect(client.getPartners()).rejects.toMatchObject(failure);
  });

  // Empty is a valid answer, so it must resolve and not be taken for a failure.
  it('resolves an empty answer as the body that came', async () => {
    await services.scenario('faq/partners/collectors', { scenario: 'empty' });
    await expect(client.getPartnersHighlights()).resolves.toEqual([]);
    await services.scenario('faq/faq', { scenario: 'empty' });
    await expect(client.getFAQ()).resolves.toEqual({ categories: [] });
  });

  it('rejects an answer slower than the time-out', async () => {
    await services.scenario('faq/partners/collectors/:id/details', { scenario: 'slow' });
    // The helper returns the outcome instead of throwing, so the rejection and the elapsed time
    // can be checked together.
    const { outcome, elapsed } = await settleOnFakeClock(() => client.getPartnerDetails(101));
    expect(outcome).toMatchObject({ status: 'rejected', reason: { code: 'ETIMEDOUT' } });
    // The client gives up at ten seconds, not before and not long after.
    expect(elapsed).toBeGreaterThanOrEqual(10_000);
    expect(elapsed).toBeLessThan(11_000);
  });
});
