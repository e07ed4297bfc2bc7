/*
 * Checks the inbox service: access by token, the message list, the unread count and the read
 * marks. One instance is shared, with an access token for each member category; GOLD is the
 * default caller and BLACK stands for a member without messages. Read marks are state inside the
 * services, and clearing the scenarios clears them too, so the reset before each test gives every
 * count the same start.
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
    tokens[member.category] = (await signIn(services, member)).tokens.access_token;
  }
});
after(() => services.close());
beforeEach(() => controlRequest(services, 'DELETE', '/scenarios'));

/**
 * Leaving `token` out calls as GOLD, while `null` sends no authorization header. A POST carries an
 * empty JSON object as its body.
 */
function inbox(path, { method = 'GET', token = tokens.GOLD } = {}) {
  const url = new URL(`${services.servicesUrl}/inbox/${path}`);
  url.searchParams.set('key', services.apiKey);
  return request(url, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: method === 'POST' ? '{}' : undefined,
  });
}

const unread = async (token) => (await inbox('messages/unread-count', { token })).json().count;

describe('the inbox service', () => {
  test('is for signed-in members only, and the other members have an empty inbox', async () => {
    assert.equal((await inbox('messages', { token: null })).status, 401);
    assert.deepEqual((await inbox('messages', { token: tokens.BLACK })).json(), []);
    assert.equal(await unread(tokens.BLACK), 0);
  });

  test('lists the messages with ISO dates and the programme site on this port', async () => {
    const messages = (await inbox('messages')).json();
    assert.equal(messages.length, 3);
    // `Date.parse` gives `NaN` for text it cannot read as a date.
    for (const message of messages) assert.ok(!Number.isNaN(Date.parse(message.sendDateUtc)));
    const port = new URL(services.servicesUrl).port;
    const site = messages.find((message) => message.keys?.url);
    // The port is only known once the services run, so the link in the message has to be built
    // from it.
    assert.equal(site.keys.url, `http://rudu.localhost:${port}/pt_br/pontos/em-dobro`);
    assert.equal(await unread(tokens.GOLD), 2);
  });

  test('read marks take an id with "/" encoded, hold until the scenarios reset', async () => {
    // The id contains a slash. Encoded as `%2F` it stays one path segment; unencoded it would
    // split into two and miss the route.
    const read = await inbox(`messages/${encodeURIComponent('partners/2026-014')}/read`, {
      method: 'POST',
    });
    assert.equal(read.status, 200);
    // GOLD starts with two unread messages, so one read mark leaves one.
    assert.equal(await unread(tokens.GOLD), 1);
    const again = (await inbox('messages')).json();
    assert.equal(again.find((message) => message.id === 'partners/2026-014').read, true);
    assert.equal((await inbox('messages/unknown/read', { method: 'POST' })).status, 404);

    // The reset brings the count back to two, which gives `read-all` something to mark.
    await controlRequest(services, 'DELETE', '/scenarios');
    assert.equal(await unread(tokens.GOLD), 2);
    assert.equal((await inbox('messages/read-all', { method: 'POST' })).status, 200);
    assert.equal(await unread(tokens.GOLD), 0);
  });
});
