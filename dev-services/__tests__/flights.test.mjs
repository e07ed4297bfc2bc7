/*
 * Checks the place search of the flights service: who may call it, how the filter matches, which
 * language it accepts and how it behaves under forced scenarios. One instance of the services and
 * one member's access token are shared by the tests. Calls go through `places`, and `codes`
 * reduces an answer to its airport codes. Scenarios are cleared before each test, because the last
 * test leaves one set.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startDevServices } from '../index.mjs';
import { controlRequest, request, signIn } from './client.mjs';

let services;
let accessToken;
before(async () => {
  services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
  accessToken = (await signIn(services, services.members[0])).tokens.access_token;
});
after(() => services.close());
beforeEach(() => controlRequest(services, 'DELETE', '/scenarios'));

/**
 * @param {Record<string, string>} query
 * @param {{ key?: string | null, token?: string }} [options]
 */
function places(query, { key = services.apiKey, token } = {}) {
  // In the options of `places`, leaving `key` out gives the valid key and `null` sends none.
  // Without a token no authorization header goes out, which makes the caller a guest.
  const url = new URL(`${services.servicesUrl}/flights/flights/places`);
  if (key !== null) url.searchParams.set('key', key);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return request(url, { headers: token ? { authorization: `Bearer ${token}` } : {} });
}

/**
 * Keeps the order of the answer, so the comparisons below check the ranking as well as the
 * matches.
 */
const codes = async (query) => (await places(query)).json().places.map((place) => place.iataCode);

describe('GET flights/places', () => {
  test('answers guests and members with the key, and refuses a call without it', async () => {
    assert.equal((await places({ filter: 'gru', lang: 'pt' })).status, 200);
    assert.equal((await places({ filter: 'gru', lang: 'pt' }, { token: accessToken })).status, 200);
    assert.equal((await places({ filter: 'gru', lang: 'pt' }, { key: null })).status, 401);
    // A token is optional but not ignored: a guest gets 200, while a caller with an unreadable
    // token gets 401.
    assert.equal((await places({ filter: 'gru', lang: 'pt' }, { token: 'made.up' })).status, 401);
  });

  test('matches the code, the city or the name in any case', async () => {
    assert.deepEqual(await codes({ filter: 'gru', lang: 'pt' }), ['GRU']);
    // Upper case with the accent kept must find the city's three entries, in this order.
    assert.deepEqual(await codes({ filter: 'SÃO PAULO', lang: 'pt' }), ['GRU', 'CGH', 'SAO']);
    assert.deepEqual(await codes({ filter: 'congonhas', lang: 'pt' }), ['CGH']);
    // The trailing space must not count as part of the filter.
    assert.deepEqual(await codes({ filter: 'gru ', lang: 'pt' }), ['GRU']);
    assert.deepEqual(await codes({ filter: 'xyz', lang: 'pt' }), []);
    // An empty filter is not an error and matches widely; the codes below must be among the
    // results, with others allowed.
    const all = (await places({ filter: '', lang: 'pt' })).json().places;
    for (const code of ['GRU', 'CGH', 'GIG', 'SCL', 'EZE']) {
      assert.ok(
        all.some((place) => place.iataCode === code),
        code,
      );
    }
    assert.ok(
      all.some((place) => !place.placeName),
      'a place without a name',
    );
  });

  test('speaks Portuguese only', async () => {
    // A missing `lang` is refused just like a foreign one, so no default language applies.
    for (const query of [{ filter: 'gru', lang: 'en' }, { filter: 'gru' }]) {
      assert.equal((await places(query)).status, 400, JSON.stringify(query));
    }
  });

  test('answers the scenarios', async () => {
    const cases = [
      { scenario: { scenario: 'empty' }, status: 200, check: (text) => text === '{"places":[]}' },
      { scenario: { scenario: 'error', status: 503 }, status: 503 },
      { scenario: { scenario: 'malformed' }, status: 200, check: (text) => !isJson(text) },
      { scenario: { scenario: 'slow', delayMs: 300 }, status: 200, slow: true },
    ];
    for (const { scenario, status, check, slow } of cases) {
      // Each PUT takes the place of the scenario from the previous round, so no reset is needed
      // inside the loop.
      await controlRequest(services, 'PUT', '/scenarios/flights/flights/places', scenario);
      // The clock starts after the scenario is set, so only the search itself counts towards the
      // 300 ms.
      const started = Date.now();
      const answer = await places({ filter: 'gru', lang: 'pt' });
      assert.equal(answer.status, status, scenario.scenario);
      if (check) assert.ok(check(answer.text), scenario.scenario);
      if (slow) assert.ok(Date.now() - started >= 300, 'slow answers late');
    }
  });
});

/**
 * Parsing is the test: `JSON.parse` throws on malformed text, and that becomes `false`.
 */
function isJson(text) {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
