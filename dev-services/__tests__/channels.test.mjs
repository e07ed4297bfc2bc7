/*
 * Tests the `channels/page` endpoint over HTTP against a running copy of the dev services. One
 * server serves the whole file, and each member is signed in once, with the tokens kept by
 * category. Requests go through `page`, which adds the key and, when given, the bearer token.
 * Scenarios are cleared before each test, so a forced answer cannot leak into the next one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startDevServices } from '../index.mjs';
import { controlRequest, request, signIn } from './client.mjs';

let services;
const tokens = {};
before(async () => {
  // Port 0 lets the system pick free ports, so addresses must be read back from `services`.
  services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
  for (const member of services.members) {
    tokens[member.category] = (await signIn(services, member)).tokens;
  }
});
after(() => services.close());
beforeEach(() => controlRequest(services, 'DELETE', '/scenarios'));

/**
 * @param {Record<string, string>} query
 * @param {{ key?: string | null, token?: string }} [options]
 */
function page(query, { key = services.apiKey, token } = {}) {
  // Leaving `key` out sends the services' own key, while null sends none. Without a token there is
  // no authorization header, which makes the request anonymous.
  const url = new URL(`${services.servicesUrl}/channels/page`);
  if (key !== null) url.searchParams.set('key', key);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return request(url, { headers: token ? { authorization: `Bearer ${token}` } : {} });
}

const names = (body) => body.rows.flatMap((row) => row.components.map((c) => c.name));
const headings = (body) =>
  body.rows.flatMap((row) => row.components.filter((c) => c.name === 'title'));

describe('GET channels/page', () => {
  test('needs the key, and a token that comes must be one the provider issued', async () => {
    assert.equal((await page({ pageName: 'home' }, { key: null })).status, 401);
    assert.equal((await page({ pageName: 'home' }, { token: 'made.up.token' })).status, 401);
    // The same provider issued this ID token at sign-in, yet the endpoint takes just the access
    // token.
    const idAsAccess = await page({ pageName: 'home' }, { token: tokens.GOLD.id_token });
    assert.equal(idAsAccess.status, 401);
    assert.equal((await page({ pageName: 'home' })).status, 200);
    assert.equal(
      (await page({ pageName: 'home' }, { token: tokens.GOLD.access_token })).status,
      200,
    );
  });

  test('the home holds an unknown component, a served button and cards of the three types', async () => {
    const home = (await page({ pageName: 'home' })).json();
    assert.ok(names(home).includes('carouselOfTheFuture'));
    const button = home.rows.flatMap((row) => row.components).find((c) => c.name === 'button');
    assert.deepEqual(Object.keys(button.props.action).sort(), ['event', 'redirectTo']);
    const cards = home.rows[0].components.find((c) => c.name === 'cardGroup').props.data;
    assert.deepEqual(
      cards.map((card) => card.type),
      ['internal', 'external', 'external_landing'],
    );
    assert.equal(cards[0].link, 'KavroRudu');
    // The external link carries the port chosen at start-up, so the expected address is built from
    // the running service.
    const port = new URL(services.servicesUrl).port;
    assert.equal(cards[1].link, `http://rudu.localhost:${port}/pt_br/pontos/em-dobro`);
  });

  test('the menu depends on the token and on isVip', async () => {
    const gold = tokens.GOLD.access_token;
    // `isVip` counts only together with a token: an anonymous request with `isVip` true still gets
    // "Ajuda", while the gold member moves from "Minha conta" to "Minha conta VIP".
    const cases = [
      { query: { isVip: 'false' }, token: undefined, heading: 'Ajuda' },
      { query: { isVip: 'true' }, token: undefined, heading: 'Ajuda' },
      { query: { isVip: 'false' }, token: gold, heading: 'Minha conta' },
      { query: { isVip: 'true' }, token: gold, heading: 'Minha conta VIP' },
    ];
    for (const { query, token, heading } of cases) {
      const menu = (await page({ pageName: 'menu', ...query }, { token })).json();
      assert.equal(
        headings(menu)[0].props.title,
        heading,
        JSON.stringify({ query, token: !!token }),
      );
    }
    const member = (await page({ pageName: 'menu' }, { token: gold })).json();
    // Components without a `type` are dropped. The check below asks that the four types be
    // present, so further types do not fail it.
    const types = new Set(
      member.rows.flatMap((row) => row.components.map((c) => c.props.type).filter(Boolean)),
    );
    for (const type of ['redirect', 'external', 'feedback', 'whatsapp']) assert.ok(types.has(type));
  });

  test('another page name, or none, is not found', async () => {
    assert.equal((await page({ pageName: 'offers' })).status, 404);
    assert.equal((await page({})).status, 404);
  });

  test('answers the error, empty and malformed scenarios', async () => {
    // `times: 1` limits the scenario to one request, so each `set` is followed by exactly one
    // `page` call.
    const set = (scenario) =>
      controlRequest(services, 'PUT', '/scenarios/channels/page', { scenario, times: 1 });
    await set('error');
    assert.equal((await page({ pageName: 'home' })).status, 500);
    await set('empty');
    assert.deepEqual((await page({ pageName: 'home' })).json(), {});
    await set('malformed');
    // Reads the raw text, because the body is expected to fail parsing.
    const { text } = await page({ pageName: 'home' });
    assert.throws(() => JSON.parse(text));
  });
});
