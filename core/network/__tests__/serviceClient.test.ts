// The test names no build settings: each case sets the one it needs once the modules are in.
import { ServiceAddressError } from '@kavro/core';
import { setBuildSettings, startTestServer, type TestServer } from '@kavro/test-helpers';

import { network } from '..';

const KEY = 'MVPFEATURES_COBRANDED_BFF';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ '/cobranded/cards': { body: '{"cards":[1,2]}' } });
});
afterAll(() => server.close());
beforeEach(() => {
  // The cases share one server, so the indexes and the zero count below hold only if its record
  // starts empty.
  server.received.length = 0;
});

// Built before any address is set: the client reads its setting for each request.
const client = network.createServiceClient(KEY);

describe('a service client built from a setting key', () => {
  it('reads the address when the request is made, and joins a trailing and a leading "/"', async () => {
    // `base()` strips the trailing "/" and `pathOf` the leading one, so "/cobranded/" and "/cards"
    // meet as "/cobranded/cards".
    setBuildSettings({ [KEY]: `${server.baseUrl}/cobranded/` });
    await expect(client.get('/cards', { year: 2026 })).resolves.toEqual({ cards: [1, 2] });
    await client.post('application', { card: 'Platinum' }, { sendIdToken: true });
    await client.put('application/7', { due: 10 });
    await client.deleted('application/7', { reason: 'x' });

    expect(server.received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /cobranded/cards',
      'POST /cobranded/application',
      'PUT /cobranded/application/7',
      'DELETE /cobranded/application/7',
    ]);
    expect(server.received[0]?.query.get('year')).toBe('2026');
    // Entry 1 is the POST, as the calls are awaited in turn; its body holds the card alone,
    // without `sendIdToken`.
    expect(JSON.parse(server.received[1]?.body ?? '')).toEqual({ card: 'Platinum' });
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['relative to the page', '/cobranded'],
    ['without a scheme', '127.0.0.1:8080/cobranded'],
    ['of another scheme', 'ftp://127.0.0.1/cobranded'],
    ['a scheme alone', 'https://'],
  ])('refuses an address that is %s, and sends nothing', async (_case, address) => {
    setBuildSettings({ [KEY]: address });
    // Kept as functions so that each call starts in its own turn; started together, later
    // rejections would have no handler while the first is awaited.
    for (const call of [
      () => client.get('cards'),
      () => client.post('application', {}),
      () => client.put('application/7', {}),
      () => client.deleted('application/7'),
    ]) {
      // One promise serves both checks. The operations are async, so the throw in `base()` arrives
      // as a rejection.
      const failure = call();
      await expect(failure).rejects.toBeInstanceOf(ServiceAddressError);
      await expect(failure).rejects.toThrow(`The build setting ${KEY} holds no absolute`);
    }
    expect(server.received).toHaveLength(0);
  });
});

describe('joinAddress', () => {
  // The last row keeps "/v1": the path is appended, whereas resolving "faq" as a relative URL
  // would replace that segment.
  it.each([
    ['https://www.kavro.example', 'br/pt', 'https://www.kavro.example/br/pt'],
    ['https://www.kavro.example/', 'br/pt', 'https://www.kavro.example/br/pt'],
    ['https://www.kavro.example//', '/br/pt', 'https://www.kavro.example/br/pt'],
    ['https://api.example/v1', 'faq', 'https://api.example/v1/faq'],
  ])('joins %s and %s as %s', (base, path, joined) => {
    expect(network.joinAddress(base, path)).toBe(joined);
  });
});
