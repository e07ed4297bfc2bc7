import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServices } from '../index.mjs';
import { controlRequest, request } from './client.mjs';

let services;
before(async () => {
  services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
});
after(() => services.close());
beforeEach(() => controlRequest(services, 'DELETE', '/scenarios'));

function call(path, query = {}) {
  const url = new URL(`${services.servicesUrl}/cobranded/${path}`);
  url.searchParams.set('key', services.apiKey);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return request(url);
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
    assert.equal((await call('cobranded')).status, 200);
  });
});

describe('the details of a card', () => {
  test('groups arrive out of order with a tie, and one link has no address', async () => {
    const answer = await call('cobranded/detail', { brand: 'mastercard', variant: 'black' });
    assert.equal(answer.status, 200);
    const { benefits, links } = answer.json();
    assert.deepEqual(
      benefits.map((group) => group.order),
      [3, 1, 2, 2],
    );
    assert.ok(links.some((link) => link.url === undefined));
    for (const link of links.filter((item) => item.url)) {
      assert.equal(new URL(link.url).hostname.endsWith('.example'), true);
    }
  });

  test('a card not offered answers 404 with a code', async () => {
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
