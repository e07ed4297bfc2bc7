/*
 * Checks that a guest with the API key can read the banners and offers, and that the pictures they
 * point to can be fetched. The services start once, and nothing here changes their state, so no
 * reset between tests is needed.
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
 * `null` leaves the key out; an omitted option sends the valid one.
 */
function call(path, { key = services.apiKey } = {}) {
  const url = new URL(`${services.servicesUrl}/marketing/${path}`);
  if (key !== null) url.searchParams.set('key', key);
  return request(url);
}

describe('the marketing service', () => {
  test('answers a guest with the key and refuses a call without it', async () => {
    for (const path of ['banner', 'offer']) {
      assert.equal((await call(path)).status, 200, path);
      assert.equal((await call(path, { key: null })).status, 401, path);
    }
  });

  test('serves pictures on the campaigns site, without the key', async () => {
    const { banners } = (await call('banner')).json();
    const { categories } = (await call('offer')).json();
    // Banners may come without a picture and then add nothing to the list, while each offer must
    // have one.
    const pictures = [
      ...banners.flatMap((banner) => (banner.image ? [banner.image.url] : [])),
      ...categories.flatMap((category) => category.offers.map((offer) => offer.imageUrl)),
    ];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(pictures.length > 4);
    const port = new URL(services.servicesUrl).port;
    for (const address of pictures) {
      const url = new URL(address);
      // `host` includes the port, so the addresses must follow the port of this run.
      assert.equal(url.host, `campanhas.localhost:${port}`);
      // The site is reached on loopback with its name in the Host header.
      const answer = await request(`${services.servicesUrl}${url.pathname}`, {
        headers: { host: url.host },
      });
      assert.equal(answer.status, 200, address);
      assert.equal(answer.headers['content-type'], 'image/png');
    }
  });
});
