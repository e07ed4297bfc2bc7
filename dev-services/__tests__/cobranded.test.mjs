/*
 * Exercises the co-branded card endpoints over HTTP against one running instance of the
 * development services. The `before` hook starts it and signs in the GOLD and BLACK members, whose
 * tokens only the card application tests use; the other endpoints are called as a guest. Requests
 * go through `call`, which adds the API key, while `controlRequest` sets scenarios and reads the
 * request log. Scenarios live in the services, not in the test, so they are cleared before each
 * test to keep one test's forced answer out of the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startDevServices } from '../index.mjs';
import { controlRequest, request, signIn } from './client.mjs';

let services;
/**
 * Whole token responses keyed by member category, because the application needs the access token
 * and the identity token of the same member. Empty until `before` has finished, so read it inside
 * tests only.
 */
const tokens = {};
before(async () => {
  services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
  // Members sign in one after the other. If two shared a category, the later one would replace the
  // earlier one's tokens.
  for (const member of services.members.filter((m) => ['GOLD', 'BLACK'].includes(m.category))) {
    tokens[member.category] = (await signIn(services, member)).tokens;
  }
});
after(() => services.close());
// A scenario set without `times` would otherwise still answer in the following test. The returned
// promise makes the runner wait for the reset.
beforeEach(() => controlRequest(services, 'DELETE', '/scenarios'));

/**
 * Builds the address from the running instance's URL, so no port is fixed here. `set` replaces an
 * earlier value, which means a `key` in `query` would win over the API key.
 */
function call(path, query = {}, options = {}) {
  const url = new URL(`${services.servicesUrl}/cobranded/${path}`);
  url.searchParams.set('key', services.apiKey);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return request(url, options);
}

describe('the co-branded catalogue', () => {
  test('answers guests with both brands in display order, with the fixture variety', async () => {
    const answer = await call('cobranded');
    assert.equal(answer.status, 200);
    const { mastercard, visa } = answer.json();
    assert.deepEqual(
      mastercard.map((card) => card.name),
      ['Black', 'Platinum', 'Gold', 'Internacional'],
    );
    assert.deepEqual(
      visa.map((card) => card.name),
      ['Infinite', 'Platinum', 'Gold', 'Internacional'],
    );
    const all = [...mastercard, ...visa];
    assert.ok(all.every((card) => card.image && Array.isArray(card.benefits)));
    // `in` tells a missing list from an empty one. The fixture must contain both, since a reader
    // of the catalogue has to cope with each shape.
    assert.ok(all.some((card) => !('benefitsExclusive' in card)));
    assert.ok(all.some((card) => card.benefitsExclusive?.length === 0));
    assert.ok(visa.some((card) => card.redirect === undefined));
    assert.ok(mastercard.every((card) => card.redirect === undefined));
  });

  test('its error scenario answers the service failure body, or the body the test gives', async () => {
    await controlRequest(services, 'PUT', '/scenarios/cobranded/cobranded', {
      scenario: 'error',
      times: 1,
    });
    // This call uses up the single use granted by `times: 1`, so the next scenario starts from a
    // clean count.
    let answer = await call('cobranded');
    assert.equal(answer.status, 500);
    assert.deepEqual(answer.json(), { code: 'RUNTIME' });

    await controlRequest(services, 'PUT', '/scenarios/cobranded/cobranded', {
      scenario: 'error',
      status: 503,
      body: { message: 'no code' },
      times: 1,
    });
    answer = await call('cobranded');
    assert.equal(answer.status, 503);
    assert.deepEqual(answer.json(), { message: 'no code' });
    // The third call finds the one-use scenario spent and gets the ordinary catalogue again.
    assert.equal((await call('cobranded')).status, 200);
  });
});

describe('the details of a card', () => {
  test('groups arrive out of order with a tie, and one link has no address', async () => {
    const answer = await call('cobranded/detail', { brand: 'mastercard', variant: 'black' });
    assert.equal(answer.status, 200);
    const { benefits, links } = answer.json();
    // The order is compared as received, without sorting: 3 comes first and 2 appears twice.
    // Sorting the fixture would remove the case that makes a client order the groups itself.
    assert.deepEqual(
      benefits.map((group) => group.order),
      [3, 1, 2, 2],
    );
    assert.ok(links.some((link) => link.url === undefined));
    // Links without an address are filtered out first, because `new URL(undefined)` throws.
    for (const link of links.filter((item) => item.url)) {
      // The bank's placeholder site, which dev-services itself answers.
      assert.equal(new URL(link.url).hostname, 'banco-ovelo.localhost');
    }
  });

  test('a card not offered answers 404 with a code', async () => {
    // Three ways to miss: a variant that the other brand has, a known variant in the wrong case
    // (`Black` for `black`), and no query at all.
    for (const query of [
      { brand: 'visa', variant: 'black' },
      { brand: 'mastercard', variant: 'Black' },
      {},
    ]) {
      const answer = await call('cobranded/detail', query);
      assert.equal(answer.status, 404, JSON.stringify(query));
      assert.equal(typeof answer.json().code, 'string');
    }
  });
});

describe('the card application configuration', () => {
  test('offers occupations and a rule for every catalogue variant but one', async () => {
    const answer = await call('cardApplication/config');
    assert.equal(answer.status, 200);
    const { occupations, validationRules } = answer.json();
    assert.ok(occupations.length > 0);
    assert.ok(occupations.every((item) => 'id' in item && typeof item.displayText === 'string'));
    const catalogue = (await call('cobranded')).json();
    // The set merges names that both brands use: the eight cards of the catalogue test give five
    // variants, Black, Platinum, Gold, Internacional and Infinite.
    const variants = new Set([...catalogue.mastercard, ...catalogue.visa].map((card) => card.name));
    const ruled = validationRules.map((rule) => rule.variant);
    // Exactly one variant must lack a rule. With five variants, four are covered and one is left
    // for the case of a card without configuration.
    assert.equal([...variants].filter((variant) => !ruled.includes(variant)).length, 1);
    for (const rule of validationRules) {
      assert.equal(typeof rule.minimumPrimaryIncome, 'number');
      assert.equal(rule.smsFee, 4.5);
      assert.ok(rule.billingDays.length > 0 && rule.billingDays.every(Number.isInteger));
    }
  });
});

describe('the postal-code lookup', () => {
  test('answers full, partial and abbreviated addresses, and 404 with a code for others', async () => {
    const full = (await call('cep/01310930')).json();
    assert.ok(full.street && full.neighborhood && full.city && full.state);
    // The street and neighbourhood must be present as empty strings; a missing key would give
    // `undefined` and fail the strict comparison.
    assert.deepEqual(
      [
        (await call('cep/69900970')).json().street,
        (await call('cep/69900970')).json().neighborhood,
      ],
      ['', ''],
    );
    // Needs two dots in the street, as in a name with two abbreviated words such as "R. Gen.".
    assert.match((await call('cep/22250040')).json().street, /\..*\./);
    // One code has the usual eight digits but no address, the other has only seven. Any 4xx status
    // passes, so the two may be refused differently.
    for (const code of ['99999999', '1234567']) {
      const answer = await call(`cep/${code}`);
      assert.equal(answer.status >= 400 && answer.status < 500, true, code);
      assert.equal(typeof answer.json().code, 'string');
    }
  });
});

describe('the card application', () => {
  // The default payload of `apply`. Its category comes back in the success record, and its
  // document number is the text that the log must not contain.
  const body = {
    card: { sms: false, category: 'Black', billingDay: 10 },
    occupationId: 101,
    personalData: { documentNumber: '00000000191' },
  };
  /** @param {{ as?: string, access?: string | null, idToken?: string | null, payload?: object }} [options] */
  const apply = ({ as = 'GOLD', access, idToken, payload = body } = {}) =>
    call(
      'cardApplication',
      {},
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...((access ?? tokens[as].access_token) && {
            authorization: `Bearer ${access ?? tokens[as].access_token}`,
          }),
          ...((idToken ?? tokens[as].id_token) && { idtoken: idToken ?? tokens[as].id_token }),
        },
        body: JSON.stringify(payload),
      },
    );

  test('answers a success record to a member with both tokens', async () => {
    const answer = await apply();
    assert.equal(answer.status, 200);
    assert.deepEqual(
      { status: answer.json().status, category: answer.json().category },
      { status: 'RECEIVED', category: 'Black' },
    );
  });

  test('refuses a request without either token, or with another member’s identity', async () => {
    // An empty string is not nullish, so `??` keeps it instead of taking the member's token; being
    // falsy, it then adds no header. Leaving the option out would send the default token.
    assert.equal((await apply({ access: '' })).status, 401);
    assert.equal((await apply({ idToken: '' })).status, 401);
    // Both tokens are genuine here, but the access token is GOLD's and the identity token BLACK's.
    assert.equal((await apply({ idToken: tokens.BLACK.id_token })).status, 401);
    // With both tokens in order, the refusal is about the payload, hence 400 and not 401.
    assert.equal((await apply({ payload: { card: {} } })).status, 400);
  });

  test('its scenarios come after the token checks and leave the body out of the log', async () => {
    // No `times`, so the scenario stays in force for the next calls until another one replaces it.
    await controlRequest(services, 'PUT', '/scenarios/cobranded/cardApplication', {
      scenario: 'success',
      body: 'ok',
    });
    // The 401 arrives although a success scenario is set, which proves that the token check runs
    // first.
    assert.equal((await apply({ idToken: '' })).status, 401);
    assert.equal((await apply()).json(), 'ok');
    await controlRequest(services, 'PUT', '/scenarios/cobranded/cardApplication', {
      scenario: 'error',
    });
    assert.deepEqual((await apply()).json(), { code: 'RUNTIME' });

    const log = (await controlRequest(services, 'GET', '/requests')).json();
    const posts = log.filter((entry) => entry.path === '/cobranded/cardApplication');
    // A lower bound, because the log may also hold posts from earlier tests; this test alone sends
    // three.
    assert.ok(posts.length >= 3);
    for (const entry of posts) {
      // The exact key list shows that no body is logged, and the next check that headers are kept
      // as names without values.
      assert.deepEqual(Object.keys(entry).sort(), ['headers', 'method', 'path', 'query']);
      assert.ok(entry.headers.every((name) => typeof name === 'string'));
    }
    // Searches the whole log for the document number and for `eyJ`, the usual start of a JWT,
    // whose header is base64url-encoded JSON.
    assert.doesNotMatch(JSON.stringify(log), /00000000191|eyJ/);
  });
});
