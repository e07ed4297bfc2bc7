/** @buildSettings {"API_KEY": "build-api-key"} */
import {
  closedAddress,
  crashReportingSink,
  itemAt,
  requestText,
  startTestServer,
  type TestServer,
} from '@kavro/test-helpers';

import { crashReportingSdk } from '../../crashlytics/sdk';
import { storage } from '../../storage';
import { network, SESSION_ID } from '..';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const crashReports = crashReportingSink();
// Bound before any test runs, so that what the network code reports ends up in `lines` and
// `errors` of the sink.
crashReportingSdk.bind({ nativeModules: [], load: () => crashReports.service });

let server: TestServer;

beforeAll(async () => {
  // A path not listed here, such as /member/user-info, is answered with status 200 and `{ ok: true
  // }`, which later tests rely on.
  server = await startTestServer({
    '/member/unauthorised': { status: 401, body: '{"error":"invalid_token"}' },
    '/member/broken': {
      status: 500,
      body: '<html>Internal error</html>',
      contentType: 'text/html',
    },
    '/member/not-json': { body: '<html>maintenance</html>', contentType: 'text/html' },
    '/member/empty': { body: '' },
    '/member/created': { status: 201, body: '' },
    '/member/slow': { hang: true },
    '/member/cep/01310930': { status: 404, body: '{"code":"CEP_NOT_FOUND"}' },
  });
});
afterAll(() => server.close());

// Every test starts as a guest with empty records. Tests that need a token store it themselves or
// in a nested `beforeEach`, which runs after this one.
beforeEach(async () => {
  server.received.length = 0;
  crashReports.clear();
  await storage.sensitive.removeItem('@token');
  await storage.sensitive.removeItem('@idToken');
});

/**
 * A function, because `server` is assigned only in `beforeAll`, after the describe bodies have
 * run.
 */
const member = () => `${server.baseUrl}/member`;

describe('what every request carries', () => {
  const calls = {
    // The only call here that brings a `key` and an undefined value of its own, to show what
    // becomes of both.
    get: () =>
      network.get(member(), 'user-info', { key: 'caller-key', year: 2024, empty: undefined }),
    post: () => network.post({ apiUrl: member(), path: 'user-info', body: { a: 1 } }),
    put: () => network.put({ apiUrl: member(), path: 'user-info', body: { a: 1 } }),
    deleted: () => network.deleted(member(), 'user-info', { a: 1 }),
  };

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    '%s: the API key, the session and a fresh tracking id, the token when one is stored',
    async (method) => {
      // The same call is made twice, first with no token stored and then with one, so the two
      // requests differ in their Authorization.
      await calls[method]();
      await storage.sensitive.setItem('@token', 'access-token');
      await calls[method]();

      const guest = itemAt(server.received, 0);
      const signedIn = itemAt(server.received, 1);
      for (const request of [guest, signedIn]) {
        expect(request.method).toBe(method === 'deleted' ? 'DELETE' : method.toUpperCase());
        expect(request.path).toBe('/member/user-info');
        // `getAll` shows that the key is there exactly once. For `get` it also shows that the
        // build's key replaces 'caller-key' and is not added beside it.
        expect(request.query.getAll('key')).toEqual(['build-api-key']);
        expect(request.headers['x-kavro-app-session-id']).toBe(SESSION_ID);
        expect(request.headers['x-kavro-track-id']).toMatch(UUID_V4);
        expect(request.headers.idtoken).toBeUndefined();
      }
      expect(SESSION_ID).toMatch(UUID_V4);
      // The tracking id changes with each request, whereas both carry the same session id.
      expect(guest.headers['x-kavro-track-id']).not.toBe(signedIn.headers['x-kavro-track-id']);
      expect(guest.headers.authorization).toBeUndefined();
      expect(signedIn.headers.authorization).toBe('Bearer access-token');
    },
  );

  it('leaves absent query values out and sends bodies unchanged', async () => {
    await calls.get();
    // `empty` was undefined and must not turn up as a blank or as the text 'undefined'.
    expect(Object.fromEntries(itemAt(server.received, 0).query)).toEqual({
      year: '2024',
      key: 'build-api-key',
    });

    const body = { cpf: '12345678900', income: 4500.5, nested: { list: [1, null, 'x'] } };
    await network.post({ apiUrl: member(), path: 'apply', body });
    await network.put({ apiUrl: member(), path: 'apply', body });
    // The first request is the `get` made above, which has no body to compare, so it is skipped.
    for (const request of server.received.slice(1)) {
      expect(JSON.parse(request.body)).toEqual(body);
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    }
  });

  it('sends no Authorization for a token stored as ""', async () => {
    await storage.sensitive.setItem('@token', '');
    await calls.get();
    expect(server.received[0]?.headers.authorization).toBeUndefined();
  });

  it('resolves with the whole answer and the parsed body in data', async () => {
    const response = await calls.get();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
  });

  it.each([
    ['a 200', 'empty', 200],
    ['a 201', 'created', 201],
  ])('resolves %s with an empty body as a success with no data', async (_case, path, status) => {
    const response = await network.post({ apiUrl: member(), path, body: {} });
    expect(response.status).toBe(status);
    // An empty body is not parsed as JSON, which would fail; it counts as a success, so nothing is
    // reported either.
    expect(response.data).toBeUndefined();
    expect(crashReports.lines).toEqual([]);
  });
});

describe('the identity token', () => {
  it.each([
    ['a post that asks for it, with one stored', 'identity-token', true, 'identity-token'],
    ['a post that asks for it, with "" stored', '', true, undefined],
    ['a post that asks for it, with none stored', null, true, undefined],
    ['a post that does not ask for it', 'identity-token', false, undefined],
  ])('%s', async (_case, stored, sendIdToken, expected) => {
    // Null stands for nothing stored: the write is skipped, and the outer `beforeEach` has already
    // removed any earlier value.
    if (stored !== null) await storage.sensitive.setItem('@idToken', stored);
    await network.post({ apiUrl: member(), path: 'delete-account', body: {}, sendIdToken });
    expect(server.received[0]?.headers.idtoken).toBe(expected);
  });

  it("copies the caller's headers without changing them, and never sends it on put", async () => {
    await storage.sensitive.setItem('@idToken', 'identity-token');
    const config = { headers: { 'X-Channel': 'app' } };
    await network.post({ apiUrl: member(), path: 'apply', body: {}, config, sendIdToken: true });
    await network.put({ apiUrl: member(), path: 'apply', body: {} });

    // Compared after the call, so a header written into the caller's own object would show up
    // here.
    expect(config).toEqual({ headers: { 'X-Channel': 'app' } });
    expect(server.received[0]?.headers['x-channel']).toBe('app');
    expect(server.received[0]?.headers.idtoken).toBe('identity-token');
    // The identity token is still stored at this point, so its absence comes from `put` and not
    // from an empty store.
    expect(server.received[1]?.headers.idtoken).toBeUndefined();
  });
});

describe('a failed call', () => {
  beforeEach(async () => {
    await storage.sensitive.setItem('@token', 'access-token');
    await storage.sensitive.setItem('@idToken', 'identity-token');
  });

  // None of these may occur in a report: the stored tokens, the build's key, the number sent in
  // the body, and the names of the two token headers.
  const secrets = [
    'access-token',
    'identity-token',
    'build-api-key',
    '12345678900',
    'Authorization',
    'idToken',
  ];

  // Expects exactly one line and one error for the failed call, and compares the whole line, so an
  // extra field with a value fails the test as well. The secrets are then looked for in the line
  // and the error message together.
  function expectSafeReport(expected: Record<string, unknown>) {
    expect(crashReports.lines).toHaveLength(1);
    expect(JSON.parse(itemAt(crashReports.lines, 0))).toEqual(expected);
    expect(crashReports.errors).toHaveLength(1);
    expect(crashReports.errors[0]?.name).toBe('Network Error');
    const reported = `${crashReports.lines[0]} ${crashReports.errors[0]?.error.message}`;
    for (const secret of secrets) expect(reported).not.toContain(secret);
  }

  // The code follows the status, 401 giving ERR_BAD_REQUEST and 500 giving ERR_BAD_RESPONSE. In
  // the last row the status is 200 and the call fails on its body alone.
  it.each([
    ['a 401', 'unauthorised', 401, 'ERR_BAD_REQUEST', 'Request failed with status code 401'],
    [
      'a 500 with an HTML body',
      'broken',
      500,
      'ERR_BAD_RESPONSE',
      'Request failed with status code 500',
    ],
    [
      'a body that is not JSON',
      'not-json',
      200,
      'ERR_BAD_RESPONSE',
      'The service answered with a body that is not JSON.',
    ],
  ])(
    '%s is logged in a safe form and handed to the caller',
    async (_case, path, status, code, message) => {
      const call = network.post({
        apiUrl: member(),
        path: `${path}?year=2024`,
        body: { cpf: '12345678900' },
        sendIdToken: true,
      });

      // Turns the rejection into a plain value. Had the call succeeded, `failure` would be a
      // response and the next check would fail.
      const failure = await call.catch((error) => error);
      expect(failure).toMatchObject({ isAxiosError: true, code, message, response: { status } });
      expect(failure.config.headers.Authorization).toBeUndefined();
      expect(failure.config.headers.idToken).toBeUndefined();
      expect(failure.config.params.key).toBeUndefined();
      // The error refers to the request in two places, and both must hold a reduced copy. A real
      // `Request` would still carry the headers and the key.
      for (const request of [failure.request, failure.response.request]) {
        expect(request).toBeTruthy();
        expect(request).not.toBeInstanceOf(Request);
        for (const secret of secrets) expect(requestText(request)).not.toContain(secret);
      }
      // The query that the caller wrote into the path stays in the copy handed back, but the added
      // key does not.
      expect(failure.request).toEqual({
        method: 'POST',
        url: `${member()}/${path}?year=2024`,
        status,
      });
      // The report drops the query altogether: /broken?year=2024 is logged as /broken.
      expectSafeReport({ message, code, status, method: 'POST', url: `${member()}/${path}` });
      // One arrival shows that a failed post is not sent again.
      expect(server.received).toHaveLength(1);
    },
  );

  it('reports a failed postal-code lookup without the code', async () => {
    const failure = await network.get(member(), 'cep/01310930').catch((error) => error);
    expect(failure.response.status).toBe(404);
    // The last path segment is personal data, so cep/01310930 is reported as cep/[removed], while
    // the caller still gets the 404.
    expectSafeReport({
      message: 'Request failed with status code 404',
      code: 'ERR_BAD_REQUEST',
      status: 404,
      method: 'GET',
      url: `${member()}/cep/[removed]`,
    });
    expect(crashReports.errors[0]?.error.message).not.toContain('01310930');
  });

  it('hands the caller the parsed body of a failure status', async () => {
    const failure = await network.get(member(), 'unauthorised').catch((error) => error);
    expect(failure.response.data).toEqual({ error: 'invalid_token' });
  });

  it('reports a network failure', async () => {
    // Nothing listens at this address, so there is no response, and the report below has no
    // status.
    const apiUrl = await closedAddress();
    const failure = await network.get(apiUrl, 'user-info').catch((error) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(requestText(failure.request)).not.toContain('build-api-key');
    expectSafeReport({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      method: 'GET',
      url: `${apiUrl}/user-info`,
    });
  });

  it('times out after 10000 ms and is not retried', async () => {
    // These three stay real because the server and the client exchange a real request while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Asked for before the call is made, so that the arrival cannot be missed.
      const arrived = server.nextArrival();
      const call = network.get(member(), 'slow');
      let settled = false;
      // Handles the rejection from the start, so the timeout is not an unhandled rejection when it
      // fires while the clock is being advanced.
      const outcome = call.then(
        () => 'resolved',
        (error) => error,
      );
      void outcome.finally(() => (settled = true));
      await arrived;
      // The limit is checked from both sides: still pending at 9999 ms, failed one millisecond
      // later at 10000.
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 10000ms exceeded' });
      // A further 20 seconds give any delayed retry time to show up as a second request.
      await jest.advanceTimersByTimeAsync(20000);
      expect(server.received).toHaveLength(1);
      expectSafeReport({
        message: 'timeout of 10000ms exceeded',
        code: 'ETIMEDOUT',
        method: 'GET',
        url: `${member()}/slow`,
      });
    } finally {
      // Done in `finally`, so a failed check does not leave later tests with a faked clock.
      jest.useRealTimers();
    }
  });

  it('reports a failure inside a request step and sends nothing', async () => {
    // Makes a single storage read fail, so the call breaks while the request is still being
    // prepared.
    const read = jest
      .spyOn(storage.sensitive, 'getItem')
      .mockRejectedValueOnce(new Error('keychain locked'));
    await expect(network.get(member(), 'user-info')).rejects.toThrow('keychain locked');
    expect(server.received).toHaveLength(0);
    // No request was made, so the report holds the message alone, without method, address or
    // status.
    expect(JSON.parse(itemAt(crashReports.lines, 0))).toEqual({ message: 'keychain locked' });
    read.mockRestore();
  });

  it('still fails the call unchanged when crash reporting itself fails', async () => {
    // The rejected `log` must be swallowed: the caller has to see the 401 and not 'sdk down'.
    const log = jest
      .spyOn(crashReports.service, 'log')
      .mockRejectedValueOnce(new Error('sdk down'));
    const failure = await network.get(member(), 'unauthorised').catch((error) => error);
    expect(failure.response.status).toBe(401);
    log.mockRestore();
  });
});
