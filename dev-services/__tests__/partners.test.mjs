/*
 * Checks the partners and FAQ endpoints over real HTTP against one dev-services instance, started
 * once on free ports and shared by the tests in the file. Requests carry the API key in the query
 * and no token, as a guest's would. Expected ids, names and addresses come from the partners
 * answer itself, so the sample data can change without edits here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startDevServices } from '../index.mjs';
import { request } from './client.mjs';

let services;
before(async () => {
  services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
});
after(() => services.close());

/**
 * Passing null leaves the key out; undefined would fall back to the default and send the real one.
 */
function call(path, { key = services.apiKey } = {}) {
  const url = new URL(`${services.servicesUrl}/faq/${path}`);
  if (key !== null) url.searchParams.set('key', key);
  return request(url);
}

describe('the partners and FAQ service', () => {
  test('answers a guest (API key, no token) and refuses a call without the key', async () => {
    for (const path of ['faq', 'partners', 'partners/collectors?filter=highlights']) {
      assert.equal((await call(path)).status, 200, path);
    }
    assert.equal((await call('partners', { key: null })).status, 401);
  });

  test('serves the collectors list only as the highlights', async () => {
    const highlights = await call('partners/collectors?filter=highlights');
    assert.equal(highlights.json().length, 5);
    // A missing filter is refused just like an unknown one.
    for (const query of ['', '?filter=all']) {
      assert.equal((await call(`partners/collectors${query}`)).status, 400, query);
    }
  });

  test('answers the details of a known partner and 404 for any other id', async () => {
    const { collectors } = (await call('partners')).json();
    for (const { id, name } of collectors) {
      const answer = await call(`partners/collectors/${encodeURIComponent(id)}/details`);
      assert.equal(answer.status, 200, String(id));
      assert.equal(answer.json().name, name);
    }
    const unknown = await call('partners/collectors/999/details');
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json().error, 'unknown_partner');
  });

  test('puts logos and sites on the local partners site, on the port the request came to', async () => {
    const { collectors, redemptions } = (await call('partners')).json();
    // The port is picked at start (port 0), so the expected origin has to be built from the
    // running instance.
    const origin = `http://parceiros.localhost:${services.servicesPort}`;
    const addresses = [...collectors, ...redemptions].flatMap(({ logo, redirect }) =>
      redirect ? [logo, redirect] : [logo],
    );
    assert.ok(addresses.length > 10);
    for (const address of addresses) assert.ok(address.startsWith(`${origin}/`), address);

    const logo = new URL(collectors[0].logo);
    // The request goes to the services address and names the site in the Host header, so
    // parceiros.localhost need not resolve.
    const picture = await request(`${services.servicesUrl}${logo.pathname}`, {
      headers: { host: logo.host },
    });
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // A PNG file opens with one non-text byte, then these three letters.
    assert.equal(picture.text.slice(1, 4), 'PNG');
    const site = await request(`${services.servicesUrl}/livraria-aurora`, {
      headers: { host: logo.host },
    });
    assert.match(site.text, /<h1>Parceiros<\/h1>/);
  });
});
