/*
 * Tests the identity provider as a browser app would use it: sign-in by authorization code with
 * PKCE, token refresh, refused requests and sign-out, followed by the rules for loopback
 * addresses. The flows run over HTTP against one shared instance, with a new browser and cookie
 * jar for each flow that needs a session. `follow` stops at the first redirect away from the
 * provider, so what the app would receive can be read from `location` without any app listening.
 * The loopback tests call the two predicates directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startDevServices } from '../index.mjs';
import { isAppReturnAddress, isLoopbackOrigin } from '../loopback.mjs';
import {
  authorizeUrl,
  createBrowser,
  decodeJwt,
  form,
  formAction,
  pkcePair,
  request,
  signIn,
} from './client.mjs';

const APP = 'http://127.0.0.1:8081/';

let services;
before(async () => {
  services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
});
after(() => services.close());

/**
 * A function and not a constant, because `services` is still undefined when the module loads.
 */
const bruno = () => services.members.find((member) => member.isVip);

/**
 * Posts to the token endpoint as a browser page on `origin` would. The explicit `headers` replace
 * those from `form` as a whole, so the content type has to be repeated.
 */
function tokenRequest(fields, origin = new URL(APP).origin) {
  return request(`${services.identityUrl}/oauth/token`, {
    ...form({ client_id: services.clientId, ...fields }),
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
  });
}

describe('authorization code flow with PKCE', () => {
  test('the sign-in form yields a JWT access token for the audience, an ID token and a refresh token', async () => {
    const member = bruno();
    // A host, port and path other than the default show that the return address is taken from the
    // request and not from a fixed list.
    const { redirect, tokenResponse, tokens } = await signIn(services, member, {
      redirectUri: 'http://localhost:19006/callback/path',
    });

    assert.equal(redirect.origin, 'http://localhost:19006');
    assert.equal(redirect.pathname, '/callback/path');
    assert.equal(tokenResponse.status, 200);
    // `signIn` sends the origin of its `redirectUri`, and the answer must name that same origin
    // for a browser to let the page read the tokens.
    assert.equal(tokenResponse.headers['access-control-allow-origin'], 'http://localhost:19006');
    assert.equal(tokens.token_type, 'Bearer');

    const access = decodeJwt(tokens.access_token);
    assert.equal(access.header.alg, 'RS256');
    assert.equal(access.payload.aud, services.audience);
    // The issuer ends in a slash although `identityUrl` has none; a strict comparison of issuers
    // depends on it.
    assert.equal(access.payload.iss, `${services.identityUrl}/`);
    assert.equal(access.payload.sub, member.sub);

    const id = decodeJwt(tokens.id_token).payload;
    assert.equal(id.aud, services.clientId);
    assert.equal(id.email, member.email);
    assert.equal(id.given_name, member.name);
    assert.ok(id.nonce);
    assert.ok(tokens.refresh_token);
  });

  test('the refresh grant gives new tokens, from loopback origins only', async () => {
    const { tokens } = await signIn(services, bruno());
    const grant = { grant_type: 'refresh_token', refresh_token: tokens.refresh_token };

    // The foreign attempt comes first on purpose: the same refresh token must still work in the
    // next call, so a refused origin must not use it up.
    const foreign = await tokenRequest(grant, 'https://evil.example');
    assert.equal(foreign.status, 400);
    // Without this header a browser also keeps the answer from the page.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);

    const refreshed = await tokenRequest(grant);
    assert.equal(refreshed.status, 200);
    const body = refreshed.json();
    assert.equal(decodeJwt(body.access_token).payload.aud, services.audience);
    assert.ok(body.id_token);
    assert.ok(body.refresh_token);
  });

  test('a wrong password shows the form again with an alert, escaping what it echoes', async () => {
    const browser = createBrowser();
    const { challenge } = pkcePair();
    const signInPage = await browser.follow(
      authorizeUrl(services, { redirectUri: APP, challenge }),
      services.identityUrl,
    );
    assert.match(signInPage.text, /<html lang="pt-BR">/);
    assert.match(signInPage.text, /<h1>Entrar<\/h1>/);
    assert.match(signInPage.text, /<label for="login">E-mail<\/label>/);
    assert.match(signInPage.text, /<input id="password" name="password" type="password"/);

    // Closes the attribute and opens a script if echoed as it is. The checks below want it back
    // inside `value`, with its quotes and angle brackets as entities.
    const email = '"><script>alert(1)</script>';
    // `go` sends this one request and follows nothing, so the 200 is the form's own answer.
    const again = await browser.go(
      new URL(formAction(signInPage.text), services.identityUrl),
      form({ login: email, password: 'wrong' }),
    );
    assert.equal(again.status, 200);
    assert.match(again.text, /<p role="alert">E-mail ou senha inválidos.<\/p>/);
    assert.ok(!again.text.includes('<script>alert(1)'));
    assert.match(again.text, /value="&quot;&gt;&lt;script&gt;/);
  });

  test('a request without code_challenge is refused', async () => {
    const browser = createBrowser();
    // `authorizeUrl` deletes parameters whose extra value is `undefined`; otherwise
    // `URLSearchParams` would send the text "undefined".
    const answer = await browser.follow(
      authorizeUrl(services, {
        redirectUri: APP,
        extra: { code_challenge: undefined, code_challenge_method: undefined },
      }),
      services.identityUrl,
    );
    // The return address itself is valid, so the error travels to the app in the redirect's query,
    // without a code.
    assert.equal(answer.location.origin, new URL(APP).origin);
    assert.equal(answer.location.searchParams.get('error'), 'invalid_request');
    assert.equal(answer.location.searchParams.get('code'), null);
  });

  test('a redirect to a foreign origin is refused without leaving the provider', async () => {
    const browser = createBrowser();
    const { challenge } = pkcePair();
    const answer = await browser.follow(
      authorizeUrl(services, { redirectUri: 'https://evil.example/callback', challenge }),
      services.identityUrl,
    );
    assert.equal(answer.status, 400);
    // `follow` adds `location` only when a redirect leaves the provider. Its absence, together
    // with the 400, shows that the browser was never sent to the foreign address.
    assert.equal(answer.location, undefined);
    assert.match(answer.text, /redirect_uri/);
  });
});

describe('sign-out', () => {
  test('/v2/logout with returnTo ends the session and comes back to the app origin', async () => {
    // The same browser is used to the end of the test, since its jar holds the session that
    // sign-out must close.
    const { browser } = await signIn(services, bruno());
    const returnTo = 'http://127.0.0.1:8081/';
    const query = new URLSearchParams({ client_id: services.clientId, returnTo });
    const confirm = await browser.go(`${services.identityUrl}/v2/logout?${query}`);
    assert.equal(confirm.status, 200);

    // The hidden value from the confirmation page has to go back with the form.
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(confirm.text)[1];
    const done = await browser.follow(
      new URL(formAction(confirm.text), services.identityUrl),
      services.identityUrl,
      form({ xsrf, logout: 'yes' }),
    );
    assert.equal(done.location.href, returnTo);

    // The session is gone: a silent sign-in now needs the member again.
    const { challenge } = pkcePair();
    // `prompt=none` forbids any form, so the provider must either sign in from the session or
    // report an error. With the session still open this would bring a code instead.
    const silent = await browser.follow(
      authorizeUrl(services, { redirectUri: APP, challenge, extra: { prompt: 'none' } }),
      services.identityUrl,
    );
    assert.equal(silent.location.searchParams.get('error'), 'login_required');
  });

  test('a foreign returnTo is refused', async () => {
    const query = new URLSearchParams({
      client_id: services.clientId,
      returnTo: 'https://evil.example/',
    });
    const answer = await request(`${services.identityUrl}/v2/logout?${query}`);
    assert.equal(answer.status, 400);
  });
});

describe('loopback rules', () => {
  test('return addresses: http loopback on any port and path, or the app scheme', () => {
    const cases = [
      ['http://127.0.0.1:8081/', true],
      ['http://localhost:19006/some/path?x=1', true],
      ['http://127.0.0.1/', true],
      ['kavrovava://callback', true],
      ['https://127.0.0.1:8081/', false],
      ['http://127.0.0.1.evil.example/', false],
      ['http://localhost.evil.example:8081/', false],
      ['http://user@127.0.0.1:8081/', false],
      ['http://127.0.0.1:8081/#fragment', false],
      ['https://evil.example/', false],
      ['javascript:alert(1)', false],
      ['not a url', false],
    ];
    for (const [address, allowed] of cases) {
      assert.equal(isAppReturnAddress(address), allowed, String(address));
    }
  });

  test('CORS origins: http loopback origins only', () => {
    // An origin is scheme, host and port without a path, so the trailing slash alone makes the
    // third case fail. The text `null` is what browsers send for an opaque origin.
    const cases = [
      ['http://127.0.0.1:8081', true],
      ['http://localhost:19006', true],
      ['http://localhost:19006/', false],
      ['https://localhost:19006', false],
      ['http://evil.example', false],
      ['null', false],
    ];
    for (const [origin, allowed] of cases) {
      assert.equal(isLoopbackOrigin(origin), allowed, String(origin));
    }
  });
});
