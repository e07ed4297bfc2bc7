/*
 * Checks the page request and the reading of its answer against a local server whose answers each
 * test sets. The `answers` record is handed to the server once and then changed in place, while
 * `server.received` collects what arrived. The settings must be in place before the home is
 * required, because its client is created at load. Before each test a minimal valid page is put
 * back, the received requests are emptied and the spies are undone.
 */
import {
  type Answer,
  itemAt,
  setBuildSettings,
  startTestServer,
  type TestServer,
} from '@kavro/test-helpers';

let server: TestServer;
const answers: Record<string, Answer> = {};
let core: typeof import('@kavro/core').core;
let home: typeof import('../..');

beforeAll(async () => {
  server = await startTestServer(answers);
  setBuildSettings({ CHANNELS_MOBILE_BFF: `${server.baseUrl}/channels`, API_KEY: 'test-key' });
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ core } = require('@kavro/core'));
  home = require('../..');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
beforeEach(() => {
  // A section without components is enough: a page is refused for having no sections, not for
  // having empty ones.
  answers['/channels/page'] = {
    body: JSON.stringify({ rows: [{ type: 'section', components: [] }] }),
  };
  // Emptied in place, since the server keeps adding to this same array.
  server.received.length = 0;
  jest.restoreAllMocks();
});

/**
 * Entries keep the order and any repeated name, which a plain object would lose.
 */
const lastQuery = () => [...itemAt(server.received, server.received.length - 1).query.entries()];

describe('the page request', () => {
  const version = () => jest.spyOn(core.device, 'getVersion').mockResolvedValue('4.2.0');

  // The flag goes through `Boolean`, so 'yes' is sent as 'true', and a missing or undefined value
  // as 'false'.
  it.each([
    ['home', undefined, 'false'],
    ['menu', { isVip: true }, 'true'],
    ['menu', { isVip: 'yes' }, 'true'],
    ['menu', { isVip: undefined }, 'false'],
    ['menu', {}, 'false'],
  ])('asks for %s with %j in the fixed order', async (pageName, options, isVip) => {
    version();
    await home.getDynamicStructure(pageName, options);
    expect(server.received[0]?.path).toBe('/channels/page');
    // `appVersion` is added after the fixed parameters and the client appends `key`, hence their
    // places at the end.
    expect(lastQuery()).toEqual([
      ['appId', '1'],
      ['pageName', pageName],
      ['country', 'br'],
      ['lang', 'pt'],
      ['isVip', isVip],
      ['appVersion', '4.2.0'],
      ['key', 'test-key'],
    ]);
  });

  it('leaves the version out when the device reports none', async () => {
    // An empty string is falsy, so the parameter is never added, rather than sent empty.
    jest.spyOn(core.device, 'getVersion').mockResolvedValue('');
    await home.getDynamicStructure('home');
    expect(lastQuery().map(([name]) => name)).toEqual([
      'appId',
      'pageName',
      'country',
      'lang',
      'isVip',
      'key',
    ]);
  });

  it('rejects, sending nothing, when the version lookup fails', async () => {
    const failure = new Error('no device information');
    jest.spyOn(core.device, 'getVersion').mockRejectedValue(failure);
    await expect(home.getDynamicStructure('home')).rejects.toBe(failure);
    // The version is awaited before the request is made, so its failure reaches the caller
    // unchanged and nothing goes out.
    expect(server.received).toHaveLength(0);
  });
});

describe('reading the answer', () => {
  // A string is sent as it stands, so '"a page"' arrives as a JSON text; anything else is
  // serialised first.
  const answer = (body: unknown, contentType?: string) => {
    answers['/channels/page'] = {
      body: typeof body === 'string' ? body : JSON.stringify(body),
      contentType,
    };
  };

  // The text and the list fail the record check. The other bodies are records that read as zero
  // sections: in `[null, 3, 'x']` no entry is a record, so each is dropped.
  it.each([
    ['a JSON text', '"a page"', undefined],
    ['a list', [{ name: 'title' }], undefined],
    ['a record without rows', {}, undefined],
    ['rows that are not a list', { rows: 'section' }, undefined],
    ['rows without a readable section', { rows: [null, 3, 'x'] }, undefined],
  ])('rejects %s', async (_, body, contentType) => {
    answer(body, contentType);
    await expect(home.getDynamicStructure('home')).rejects.toBeInstanceOf(
      home.DynamicStructureFormatError,
    );
  });

  it('passes over the parts of the wrong shape and keeps the rest in order', async () => {
    answer({
      rows: [
        'junk',
        { type: 'section', components: 'not a list' },
        {
          type: 'section',
          components: [
            { name: 'title', props: { children: 'Olá' } },
            null,
            { props: { children: 'no name' } },
            { name: 42 },
            { name: 'offersBanner', props: 'not a record' },
            { name: 'subtitle' },
          ],
        },
      ],
    });
    // 'junk' disappears, but a section whose `components` is not a list stays as an empty one. A
    // component needs a text `name` to be kept; unreadable `props` are left off without losing the
    // component.
    await expect(home.getDynamicStructure('home')).resolves.toEqual({
      rows: [
        { type: 'section', components: [] },
        {
          type: 'section',
          components: [
            { name: 'title', props: { children: 'Olá' } },
            { name: 'offersBanner' },
            { name: 'subtitle' },
          ],
        },
      ],
    });
  });
});
