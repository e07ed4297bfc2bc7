/*
 * Exercises the member services end to end: key and token checks, switchable scenarios, the
 * request log and the placeholder sites. One instance serves the whole file, and every member
 * signs in once before the tests, so access tokens are real ones from the identity provider.
 * Scenarios and the log are state inside that instance, changed through control requests, which is
 * why the scenario tests reset it before each run. Requests to the services go through call, which
 * adds the key and the optional bearer token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { generateKeyPair, SignJWT } from 'jose';

import { startDevServices } from '../index.mjs';
import { controlRequest, request, signIn } from './client.mjs';

let services;
/**
 * Token sets by member e-mail, filled before the first test and only read afterwards.
 */
const tokens = {};
before(async () => {
  services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
  for (const member of services.members) {
    tokens[member.email] = (await signIn(services, member)).tokens;
  }
});
after(() => services.close());

/**
 * Functions rather than constants, because services is still undefined when the module loads and
 * is set in the before hook.
 */
const ana = () => services.members.find((member) => member.category === 'GOLD');
const bruno = () => services.members.find((member) => member.isVip);

/**
 * @param {string} path
 * @param {{ key?: string | null, token?: string, headers?: Record<string, string>, method?: string, body?: string }} [options]
 */
function call(path, { key = services.apiKey, token, headers = {}, ...options } = {}) {
  const url = new URL(`${services.servicesUrl}${path}`);
  if (key !== null) url.searchParams.set('key', key);
  // Headers are taken out of the options and merged last, so a test can add its own and still get
  // the authorization header. Without a token the spread adds nothing.
  return request(url, {
    ...options,
    headers: { ...headers, ...(token && { authorization: `Bearer ${token}` }) },
  });
}

const control = (method, path, body) => controlRequest(services, method, path, body);

/**
 * Every claim checked by the verifier matches, so a refusal can only come from the signature. The
 * issuer needs its trailing slash, since identityUrl is given without one.
 */
async function forgedToken() {
  // Same issuer, audience and subject as a real token, signed by a key the provider never had.
  const { privateKey } = await generateKeyPair('RS256');
  return new SignJWT({ client_id: services.clientId })
    .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt' })
    .setIssuer(`${services.identityUrl}/`)
    .setAudience(services.audience)
    .setSubject(bruno().sub)
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(privateKey);
}

describe('access to the services', () => {
  test('401 without key, with a wrong key, or without a token the provider issued', async () => {
    const real = tokens[bruno().email];
    /** @type {[string, { key?: string | null, token?: string }][]} */
    const cases = [
      ['no key', { key: null, token: real.access_token }],
      ['wrong key', { key: 'not-the-key', token: real.access_token }],
      ['no token', {}],
      ['token signed by another key', { token: await forgedToken() }],
      ['ID token instead of an access token', { token: real.id_token }],
      ['not a JWT', { token: 'abc.def.ghi' }],
    ];
    // The name goes into each assertion, so a failure in the loop tells which case broke.
    for (const [name, options] of cases) {
      const answer = await call('/member-information/user-info', options);
      assert.equal(answer.status, 401, name);
      assert.equal(answer.json().error, 'unauthorized', name);
    }
  });

  test('a real token gets the member own answers', async () => {
    for (const [member, hasAccess] of [
      [ana(), false],
      [bruno(), true],
    ]) {
      const token = tokens[member.email].access_token;
      const info = await call('/member-information/user-info', { token });
      assert.equal(info.status, 200);
      assert.equal(info.json().ffNumber, member.FFNumber);
      assert.equal(info.json().ffpCategory, member.category);

      // The category is the member's own, so for these two the answer differs as expected: false
      // for the GOLD member, true for the VIP.
      const vip = await call(`/member-information/sala-vip?category=${member.category}`, { token });
      assert.deepEqual(vip.json(), { hasAccess });
    }
  });

  // These calls carry no token, so 404 and 405 must also be decided before the token is looked at.
  // A wrong key on an unknown path gives 401, not 404, which shows that the key comes first.
  test('unknown endpoints answer 404 and other methods 405, after the key check', async () => {
    assert.equal((await call('/member-information/nothing-here')).status, 404);
    assert.equal((await call('/member-information/nothing-here', { key: 'x' })).status, 401);
    const post = await call('/member-information/user-info', { method: 'POST' });
    assert.equal(post.status, 405);
    assert.equal(post.headers.allow, 'GET');
  });

  test('CORS preflight from loopback app origins only, with the app headers', async () => {
    // A browser sends a preflight without the key or the token, so it has to be answered ahead of
    // both checks.
    const preflight = (origin) =>
      request(`${services.servicesUrl}/member-information/user-info`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
    const local = await preflight('http://localhost:19006');
    assert.equal(local.status, 204);
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:19006');
    for (const header of [
      'Authorization',
      'idToken',
      'X-Kavro-App-Session-Id',
      'X-Kavro-Track-Id',
    ]) {
      assert.ok(local.headers['access-control-allow-headers'].includes(header), header);
    }
    // Only the missing header is checked, not the status: without it the browser blocks the call
    // by itself.
    const foreign = await preflight('https://evil.example');
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});

describe('scenarios', () => {
  // A scenario stays in force until replaced or deleted, so one left by an earlier test would
  // change the answers of the next.
  beforeEach(() => control('DELETE', '/scenarios'));

  const userInfo = () =>
    call('/member-information/user-info', { token: tokens[bruno().email].access_token });

  test('switching an endpoint changes its answer without a restart', async () => {
    /** @type {[object, (answer: any) => void][]} */
    const cases = [
      [{ scenario: 'error' }, (answer) => assert.equal(answer.status, 500)],
      [{ scenario: 'error', status: 503 }, (answer) => assert.equal(answer.status, 503)],
      [{ scenario: 'empty' }, (answer) => assert.deepEqual(answer.json(), {})],
      [
        { scenario: 'malformed' },
        (answer) => {
          assert.equal(answer.status, 200);
          assert.match(answer.headers['content-type'], /^application\/json/);
          // The raw text is parsed here because the body must fail in the reader's parser while
          // status and content type look normal.
          assert.throws(() => JSON.parse(answer.text));
        },
      ],
      [{ scenario: 'success' }, (answer) => assert.equal(answer.json().name, bruno().name)],
    ];
    // There is no reset between the cases: each PUT replaces the scenario before it, and the
    // closing success case shows that the normal answer returns.
    for (const [scenario, check] of cases) {
      const put = await control('PUT', '/scenarios/member-information/user-info', scenario);
      assert.equal(put.status, 200, JSON.stringify(scenario));
      check(await userInfo());
    }
  });

  test('slow answers after the delay, then succeeds; DELETE resets every endpoint', async () => {
    await control('PUT', '/scenarios/member-information/user-info', {
      scenario: 'slow',
      delayMs: 300,
    });
    // A second endpoint is switched as well, so the DELETE below has to clear more than the one
    // under test.
    await control('PUT', '/scenarios/member-information/sala-vip', { scenario: 'error' });
    const started = Date.now();
    const slow = await userInfo();
    // The bound is 10 ms under the 300 ms delay, because a timer and Date.now may round
    // differently.
    assert.ok(Date.now() - started >= 290, 'waited for the delay');
    assert.equal(slow.json().ffNumber, bruno().FFNumber);

    await control('DELETE', '/scenarios');
    const vip = await call('/member-information/sala-vip', {
      token: tokens[bruno().email].access_token,
    });
    assert.equal(vip.status, 200);
  });

  test('a late error waits for its delay, then fails', async () => {
    await control('PUT', '/scenarios/member-information/user-info', {
      scenario: 'error',
      status: 503,
      delayMs: 300,
      times: 1,
    });
    const started = Date.now();
    const late = await userInfo();
    assert.ok(Date.now() - started >= 290, 'waited for the delay');
    assert.equal(late.status, 503);
    // With times set to 1 the scenario is used up by the first call, so the second gets the normal
    // answer without a reset.
    assert.equal((await userInfo()).status, 200);
  });

  test('the key and token checks still apply under a scenario', async () => {
    await control('PUT', '/scenarios/member-information/user-info', { scenario: 'empty' });
    // The call has no token, so an answer of {} here would mean that the scenario ran ahead of the
    // checks.
    assert.equal((await call('/member-information/user-info')).status, 401);
  });

  test('invalid switches are refused', async () => {
    // An error scenario with status 200 and a negative delay are bad values for a known endpoint,
    // hence 400; a valid scenario for an unknown endpoint is 404.
    const cases = [
      ['/scenarios/member-information/user-info', { scenario: 'broken' }, 400],
      ['/scenarios/member-information/user-info', { scenario: 'error', status: 200 }, 400],
      ['/scenarios/member-information/user-info', { scenario: 'slow', delayMs: -1 }, 400],
      ['/scenarios/member-information/nothing-here', { scenario: 'error' }, 404],
    ];
    for (const [path, body, status] of cases) {
      assert.equal((await control('PUT', path, body)).status, status, JSON.stringify(body));
    }
  });
});

describe('request log', () => {
  test('keeps method, path, query keys and header names, never their values', async () => {
    const token = tokens[bruno().email].access_token;
    await call('/member-information/sala-vip?category=BLACK', {
      token,
      headers: { idToken: tokens[bruno().email].id_token, 'X-Kavro-Track-Id': 'track-1' },
    });
    const log = await control('GET', '/requests');
    // The newest entry is last. It is the call above and not the GET that reads the log, so
    // control requests are not recorded.
    const last = log.json().at(-1);
    assert.equal(last.method, 'GET');
    assert.equal(last.path, '/member-information/sala-vip');
    // The key is listed because call puts it in the query; sorting makes the check independent of
    // parameter order.
    assert.deepEqual(last.query.sort(), ['category', 'key']);
    assert.ok(last.headers.includes('authorization'));
    // Node lowercases incoming header names, so idToken is logged as idtoken.
    assert.ok(last.headers.includes('idtoken'));
    assert.ok(last.headers.includes('x-kavro-track-id'));
    // The search runs over the raw text of the whole log, so a value in any field of any entry
    // would be found, including those of earlier tests.
    for (const secret of [token, services.apiKey, tokens[bruno().email].id_token, 'track-1']) {
      assert.ok(!log.text.includes(secret));
    }
  });

  test('is emptied on request', async () => {
    // Makes sure the log has at least one entry to lose.
    await call('/faq/before');
    assert.deepEqual((await control('DELETE', '/requests')).json(), []);
    assert.deepEqual((await control('GET', '/requests')).json(), []);
  });

  test('holds the last 50 requests', async () => {
    // 55 calls, n0 to n54, overflow the limit by five whatever was logged earlier; the oldest go
    // and n5 to n54 remain.
    for (let index = 0; index < 55; index += 1) await call(`/faq/n${index}`);
    const log = (await control('GET', '/requests')).json();
    assert.equal(log.length, 50);
    assert.equal(log.at(-1).path, '/faq/n54');
  });
});

describe('web sites', () => {
  // The Host header selects the site. The path is expected back still percent-encoded, so no tag
  // can appear from it.
  test('a site host gets a placeholder page that echoes the path escaped', async () => {
    const answer = await request(`${services.servicesUrl}/cadastro/%3Cscript%3E`, {
      headers: { host: `rudu.localhost:${services.servicesPort}` },
    });
    assert.equal(answer.status, 200);
    assert.match(answer.headers['content-type'], /^text\/html/);
    assert.match(answer.text, /<h1>Rudu<\/h1>/);
    assert.match(answer.text, /\/cadastro\/%3Cscript%3E/);

    // A host name is also text from the request, so markup in it must not reach the page
    // unescaped.
    const unknown = await request(`${services.servicesUrl}/`, {
      headers: { host: `<b>.localhost:${services.servicesPort}` },
    });
    assert.ok(!unknown.text.includes('<b>'));
  });

  test('the sign-up page may be framed by loopback origins only', async () => {
    const answer = await request(`${services.servicesUrl}/cadastro`, {
      headers: { host: `rudu.localhost:${services.servicesPort}` },
    });
    assert.equal(answer.status, 200);
    assert.match(answer.text, /<form method="post" action="\/cadastro\/enviado">/);
    // Compared as a whole string, so any origin added to the list fails the test.
    assert.equal(
      answer.headers['content-security-policy'],
      "frame-ancestors 'self' http://127.0.0.1:* http://localhost:* http://*.localhost:*",
    );
  });
});
