/*
 * Tests the member-information service: the member's figures, benefits, the paged statement,
 * account deletion, and scenarios with a use count or a body of their own. One instance and the
 * token responses of all members are shared by the tests. `call` adds the key and a bearer token,
 * `deleteAccount` builds on it with the identity token, and `control` sets scenarios. Only the
 * last group sets scenarios, so the reset is registered there and not for the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startDevServices } from '../index.mjs';
import { controlRequest, request, signIn } from './client.mjs';

let services;
const tokens = {};
before(async () => {
  services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
  for (const member of services.members) {
    tokens[member.category] = (await signIn(services, member)).tokens;
  }
});
after(() => services.close());

/**
 * Takes the first member of the category, or `undefined` if there is none.
 */
const member = (category) => services.members.find((candidate) => candidate.category === category);

/**
 * @param {string} path
 * @param {{ key?: string | null, as?: string, token?: string | null, headers?: Record<string, string>, method?: string, body?: string }} [options]
 */
function call(path, { key = services.apiKey, as = 'GOLD', token, headers = {}, ...options } = {}) {
  const url = new URL(`${services.servicesUrl}/member-information/${path}`);
  if (key !== null) url.searchParams.set('key', key);
  // `undefined` means the access token of `as`, and `null` means no token at all, so a test can
  // tell "not given" from "send none". The header is added last and wins over one passed in
  // `headers`.
  const bearer = token === undefined ? tokens[as]?.access_token : token;
  return request(url, {
    ...options,
    headers: { ...headers, ...(bearer && { authorization: `Bearer ${bearer}` }) },
  });
}

const control = (method, path, body) => controlRequest(services, method, path, body);

/** @param {{ as?: string, idToken?: string | null, body?: { acceptedTerm: unknown } }} options */
function deleteAccount({
  as = 'GOLD',
  idToken = tokens[as].id_token,
  body = { acceptedTerm: true },
}) {
  // The access token and the default identity token both follow `as`, so they match unless a test
  // passes another `idToken`. A default applies to `undefined` only, so `null` stays and drops the
  // header.
  return call('delete-account', {
    as,
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken && { idtoken: idToken }) },
    body: JSON.stringify(body),
  });
}

/**
 * Read once in UTC, so the tests ask for the same five years whatever the local time zone.
 */
const thisYear = new Date().getUTCFullYear();

describe('the member endpoints', () => {
  test('each needs the API key and a token the provider issued', async () => {
    const paths = ['member-info', 'benefit?category=GOLD', `transactions/${thisYear}`];
    for (const path of paths) {
      assert.equal((await call(path, { key: null })).status, 401, `${path} without key`);
      assert.equal((await call(path, { token: null })).status, 401, `${path} without token`);
      // The identity token is genuine and from the same provider, but it is not an access token
      // and must not serve as one.
      const idAsAccess = await call(path, { token: tokens.GOLD.id_token });
      assert.equal(idAsAccess.status, 401, `${path} with an identity token`);
      assert.equal((await call(path)).status, 200, path);
    }
  });

  test('member-info gives the 34 figures, keeping goal open for GOLD and met for BLACK', async () => {
    const gold = (await call('member-info', { as: 'GOLD' })).json();
    const black = (await call('member-info', { as: 'BLACK' })).json();
    assert.equal(Object.keys(gold).length, 34);
    // Both categories must have the same fields, so a figure that does not apply still has its
    // key.
    assert.deepEqual(Object.keys(black).sort(), Object.keys(gold).sort());
    assert.equal(gold.ffNumber, member('GOLD').FFNumber);
    assert.equal(gold.hasNecessaryToMaintainCategory, false);
    assert.equal(black.hasNecessaryToMaintainCategory, true);
    assert.equal(gold.endYearDate, `${thisYear}-12-31`);
  });

  test('benefit answers per category; the base one holds its account list only', async () => {
    const groups = ['travel', 'onLuggage', 'onAirport', 'onFly', 'account', 'others'];
    const gold = (await call('benefit?category=GOLD')).json();
    // The keys are compared unsorted, so the groups must also arrive in this order.
    assert.deepEqual(Object.keys(gold), groups);
    const platinum = (await call('benefit?category=PLATINUM')).json();
    // PLATINUM carries both awkward shapes, a group that is missing and a group that is an empty
    // list.
    assert.ok(!('onLuggage' in platinum), 'a missing group');
    assert.deepEqual(platinum.onFly, [], 'an empty group');
    const base = (await call('benefit')).json();
    assert.deepEqual(Object.keys(base), ['account']);
    // KAVRO gets the same answer as no category, while an unknown category is a 404 and does not
    // fall back to it.
    assert.deepEqual((await call('benefit?category=KAVRO')).json(), base);
    assert.equal((await call('benefit?category=BRONZE')).status, 404);
  });
});

describe('the statement', () => {
  // Reads a year page by page until `hasNextPage` is false and returns the joined movements with
  // the number of pages. Without `pageSize` the service's own default applies. Pages count from 1,
  // and the loop ends only through the return.
  async function wholeYear(year, pageSize) {
    const movements = [];
    for (let page = 1; ; page += 1) {
      const query = new URLSearchParams({ nextPageIndex: String(page) });
      if (pageSize) query.set('pageSize', String(pageSize));
      const answer = (await call(`transactions/${year}?${query}`)).json();
      movements.push(...answer.data.transactions);
      if (!answer.hasNextPage) return { movements, pages: page };
      assert.equal(answer.nextPageIndex, page + 1);
    }
  }

  test('pages join without overlap or gap, 20 a page unless asked otherwise', async () => {
    const everything = (await call(`transactions/${thisYear}?pageSize=200`)).json();
    const all = everything.data.transactions;
    assert.equal(all.length, 40);
    for (const pageSize of [15, undefined]) {
      const { movements, pages } = await wholeYear(thisYear, pageSize);
      assert.deepEqual(movements, all, `pageSize ${pageSize}`);
      // Forty movements at 15 a page make 15 + 15 + 10, so three pages; at the default of 20 they
      // make two.
      assert.equal(pages, pageSize ? 3 : 2);
    }
    const first = (await call(`transactions/${thisYear}`)).json();
    assert.deepEqual(first.data.transactions, all.slice(0, 20));
  });

  test('the five years hold the cases the statement shows', async () => {
    const counts = [];
    for (let age = 0; age < 5; age += 1) {
      const answer = (await call(`transactions/${thisYear - age}?pageSize=200`)).json();
      // A year that does not fit in one page of 200 is noted as `more`, since its length here
      // would be that of the page and not of the year.
      counts.push(answer.hasNextPage ? 'more' : answer.data.transactions.length);
    }
    // From the current year backwards: two pages by default, a long year, a short one, an empty
    // one and a very small one.
    assert.deepEqual(counts, [40, 'more', 12, 0, 3]);

    const { movements } = await wholeYear(thisYear - 1, 200);
    // At 200 a page this takes several requests, so it also covers joining over a long year.
    assert.equal(movements.length, 1000);

    const current = (await call(`transactions/${thisYear}?pageSize=40`)).json().data;
    const types = new Set(current.transactions.map((movement) => movement.type));
    assert.deepEqual([...types].sort(), ['ACCRUAL', 'REDEEM', 'TRANSFER']);
    assert.match(current.expiryDetails.expiryDate, /^\d{4}-\d{2}-\d{2}T/);
    assert.ok(current.transactions.some((movement) => / \d{2}:\d{2}/.test(movement.date)));
    assert.ok(current.transactions.some((movement) => movement.description.length > 200));
    // Characters 3 to 5 of the date are taken as the month.
    const months = current.transactions.map((movement) => movement.date.slice(3, 6));
    // Keeps the first month of each run of equal neighbours. For example, Mar, Mar, Feb, Mar gives
    // the runs Mar, Feb, Mar: three runs but two distinct months, so one month returns after
    // another. Grouping by neighbours alone would show it twice.
    const runs = months.filter((month, index) => month !== months[index - 1]);
    assert.ok(new Set(runs).size < runs.length, 'a month run split by another month');
  });

  test('refuses a page query that is not a whole number', async () => {
    for (const query of ['pageSize=0', 'pageSize=abc', 'nextPageIndex=-1']) {
      assert.equal((await call(`transactions/${thisYear}?${query}`)).status, 400, query);
    }
    // The year in the path is checked too, not just the query.
    assert.equal((await call('transactions/20x4')).status, 400);
  });
});

describe('account deletion', () => {
  test('answers the member e-mail for an accepted term and the member identity token', async () => {
    const answer = await deleteAccount({ as: 'BLACK' });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json(), { email: member('BLACK').email });
  });

  test('is refused without the term or without the same member identity token', async () => {
    /** @type {[string, { body?: { acceptedTerm: unknown }, idToken?: string | null }, number][]} */
    const cases = [
      ['term not accepted', { body: { acceptedTerm: false } }, 400],
      ['term as text', { body: { acceptedTerm: 'true' } }, 400],
      ['no identity token', { idToken: null }, 401],
      ['another member identity token', { idToken: tokens.BLACK.id_token }, 401],
      ['an access token as identity token', { idToken: tokens.GOLD.access_token }, 401],
    ];
    // Each case changes one thing in an otherwise valid request. The text `'true'` must fail
    // because only the boolean counts as consent, and the two token cases use genuine tokens of
    // the wrong member or kind.
    for (const [name, options, status] of cases) {
      assert.equal((await deleteAccount(options)).status, status, name);
    }
  });

  test('is a POST only', async () => {
    // The key and the bearer token are valid, so the method is the only reason for refusal.
    assert.equal((await call('delete-account')).status, 405);
  });
});

describe('scenarios for a number of requests and with a body', () => {
  beforeEach(() => control('DELETE', '/scenarios'));

  const vip = () => call('sala-vip?category=GOLD');

  test('times limits the scenario to the next requests', async () => {
    await control('PUT', '/scenarios/member-information/sala-vip', { scenario: 'error', times: 2 });
    const statuses = [];
    // One request at a time, since the count goes down in the order of arrival: two errors, then
    // the normal answer.
    for (let index = 0; index < 3; index += 1) statuses.push((await vip()).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('body is the answer given, under success, error or a delay', async () => {
    const cases = [
      [{ scenario: 'success', body: { hasAccess: 'true' } }, 200, { hasAccess: 'true' }],
      [{ scenario: 'success', body: 'OK' }, 200, 'OK'],
      [{ scenario: 'error', status: 422, body: { code: 'X1' } }, 422, { code: 'X1' }],
      [{ scenario: 'slow', delayMs: 10, body: {} }, 200, {}],
    ];
    for (const [scenario, status, body] of cases) {
      // Checks that the scenario was accepted, so that a rejected one is not mistaken for a wrong
      // answer below.
      assert.equal(
        (await control('PUT', '/scenarios/member-information/sala-vip', scenario)).status,
        200,
      );
      const answer = await vip();
      assert.equal(answer.status, status, JSON.stringify(scenario));
      // Bodies come back as given, including a bare string and an empty object; the empty one must
      // not be taken for "no body".
      assert.deepEqual(answer.json(), body);
    }
  });

  test('a body for a deletion still needs a valid request', async () => {
    await control('PUT', '/scenarios/member-information/delete-account', {
      scenario: 'success',
      body: {},
    });
    // The set body does not bypass the token check. The second call is valid and receives it in
    // place of the e-mail.
    assert.equal((await deleteAccount({ idToken: null })).status, 401);
    assert.deepEqual((await deleteAccount({})).json(), {});
  });

  test('invalid times and bodies the scenario cannot take are refused', async () => {
    // `times` must be a whole number of at least 1, and a body is refused for the scenarios that
    // define their own answer, `empty` and `malformed`.
    for (const body of [
      { scenario: 'error', times: 0 },
      { scenario: 'error', times: 1.5 },
      { scenario: 'empty', body: {} },
      { scenario: 'malformed', body: 'x' },
    ]) {
      const answer = await control('PUT', '/scenarios/member-information/sala-vip', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
  });
});
