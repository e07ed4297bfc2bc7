/*
 * Runs the package's requests against a local test server and checks the failure value that comes
 * out for each kind of bad answer. The settings must name the server before the package is
 * required, since the client is created while its module loads. The table of answers shares one
 * server and one loaded package, while the tests that need another address clear the module
 * registry and load a copy of their own.
 */
import {
  closedAddress,
  setBuildSettings,
  startTestServer,
  type TestServer,
} from '@kavro/test-helpers';

let server: TestServer;
/**
 * Only the type is imported here, so the package does not load until beforeAll requires it.
 */
let services: typeof import('..');

beforeAll(async () => {
  server = await startTestServer({
    '/cobranded/runtime': { status: 500, body: '{"code":"RUNTIME","detail":"kept"}' },
    '/cobranded/other': { status: 422, body: '{"code":"X"}' },
    '/cobranded/empty-record': { status: 500, body: '{}' },
    '/cobranded/no-body': { status: 502, body: '' },
    '/cobranded/html': {
      status: 503,
      contentType: 'text/html',
      body: '<html><body>Service Unavailable</body></html>',
    },
    '/cobranded/number-code': { status: 400, body: '{"code":7}' },
    '/cobranded/empty-code': { status: 400, body: '{"code":""}' },
    '/cobranded/not-json': { status: 200, body: '{"mastercard": [' },
  });
  setBuildSettings({ MVPFEATURES_COBRANDED_BFF: `${server.baseUrl}/cobranded` });
  services = require('..'); // eslint-disable-line @typescript-eslint/no-require-imports
});
afterAll(() => server.close());

async function failureOf(call: () => Promise<unknown>) {
  try {
    await call();
  } catch (failure) {
    return services.handleError(failure);
  }
  // This stands outside the try block: thrown inside, it would be caught and turned into a DEFAULT
  // value, hiding a call that succeeded.
  throw new Error('The call did not fail');
}

describe('the failure value of a request', () => {
  it.each([
    ['a body with a code', 'runtime', { code: 'RUNTIME', detail: 'kept' }],
    ['a code outside the catalogue', 'other', { code: 'X' }],
    ['an empty record', 'empty-record', { status: 500, code: 'DEFAULT' }],
    ['no body', 'no-body', { status: 502, code: 'DEFAULT' }],
    ['an HTML page', 'html', { status: 503, code: 'DEFAULT' }],
    ['a code that is not a text', 'number-code', { status: 400, code: 'DEFAULT' }],
    ['an empty code', 'empty-code', { status: 400, code: 'DEFAULT' }],
    ['a success body that is not JSON', 'not-json', { status: 200, code: 'DEFAULT' }],
  ])('keeps or replaces %s', async (_name, path, expected) => {
    // Rows with a status expect a record built by handleError, whose message may be any string.
    // The other rows expect the service's body exactly, so the 500 answer with code RUNTIME gains
    // neither status nor message.
    const value = await failureOf(() => services.serviceClient.get(path));
    expect(value).toEqual(
      'status' in expected ? { ...expected, message: expect.any(String) } : expected,
    );
  });

  it('gives status 500 and DEFAULT with the message when no answer came', async () => {
    jest.resetModules();
    setBuildSettings({ MVPFEATURES_COBRANDED_BFF: `${closedAddress()}/cobranded` });
    // Requiring again after the reset builds a client on the changed setting; the outer services
    // variable keeps the copy from beforeAll.
    const offline: typeof import('..') = require('..'); // eslint-disable-line @typescript-eslint/no-require-imports
    await expect(offline.getCobranded()).rejects.toEqual({
      status: 500,
      code: 'DEFAULT',
      message: expect.not.stringContaining('[object'),
    });
  });

  it('sends nothing when the build names no co-branded service', async () => {
    jest.resetModules();
    setBuildSettings({ MVPFEATURES_COBRANDED_BFF: '' });
    const unset: typeof import('..') = require('..'); // eslint-disable-line @typescript-eslint/no-require-imports
    const before = server.received.length;
    await expect(unset.getCobranded()).rejects.toEqual({
      status: 500,
      code: 'DEFAULT',
      message: expect.stringContaining('holds no absolute service address'),
    });
    // Earlier tests have already reached this shared server, so the count is compared with the one
    // taken before the call, not with zero.
    expect(server.received).toHaveLength(before);
  });

  it('gives status 500 and DEFAULT for a failure the client did not raise', () => {
    expect(services.handleError(new TypeError('boom'))).toEqual({
      status: 500,
      code: 'DEFAULT',
      message: 'boom',
    });
    // The mark must be exactly true: 'yes' is truthy but not accepted, so code X in the response
    // is ignored.
    expect(
      services.handleError({ isAxiosError: 'yes', response: { data: { code: 'X' } } }),
    ).toMatchObject({ code: 'DEFAULT' });
  });
});
