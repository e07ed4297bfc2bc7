// The journeys' layout check refuses clipped text, a covered and an unreachable button, and
// accepts the app's first screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { appUrl, checkPage, launchBrowser, openPage, requireEnv } from './support.mjs';

/**
 * Read without an encoding, so the bytes go out as they are on disk and the charset in the
 * response header tells the browser how to decode them.
 */
const FIXTURE = readFileSync(path.join(import.meta.dirname, 'fixtures/layout-faults.html'));

describe('layout check of the journeys', () => {
  let browser;
  let fixtureServer;
  let fixtureUrl;
  before(async () => {
    requireEnv();
    browser = await launchBrowser();
    fixtureServer = http.createServer((request, response) => {
      // Chromium may ask for an icon by itself; an empty 204 answers that, while every other path
      // gets the fixture.
      if (request.url === '/favicon.ico') return void response.writeHead(204).end();
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(FIXTURE);
    });
    // Port 0 lets the system pick a free port, which address() can give only once the server
    // listens.
    await new Promise((resolve) => fixtureServer.listen(0, '127.0.0.1', resolve));
    fixtureUrl = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (fixtureServer.address()).port}/`;
  });
  after(async () => {
    await browser?.close();
    await new Promise((resolve) => fixtureServer?.close(resolve));
  });

  test('fails a page with a cut label and field, a covered button and an unreachable one', async () => {
    const { context, page, problems } = await openPage(browser);
    try {
      await page.goto(fixtureUrl);
      await assert.rejects(checkPage(page, problems), /clipped text, covered or unreachable/);
      const found = problems.layout.map(({ fault, element }) => [fault, element]);
      // The order is part of the check: inspectLayout goes through text nodes first, then field
      // values, then pressables, each in document order.
      assert.deepEqual(found, [
        ['clipped text', 'div "Quinta-feira, 31 de dezembro"'],
        ['clipped text', 'input "Data de ida"'],
        ['covered pressable', 'button "Buscar"'],
        ['unreachable pressable', 'button "Excluir"'],
      ]);
    } finally {
      await context.close();
    }
  });

  test('lets a journey name an overlap the design asks for', async () => {
    const { context, page, problems } = await openPage(browser);
    try {
      await page.goto(fixtureUrl);
      // The selector drops only the covered button; the three other faults still make checkPage
      // reject.
      await assert.rejects(checkPage(page, problems, { allowCovered: ['#covered'] }));
      assert.deepEqual(
        problems.layout.map(({ fault }) => fault),
        ['clipped text', 'clipped text', 'unreachable pressable'],
      );
    } finally {
      await context.close();
    }
  });

  test('passes the app’s first screen', async () => {
    const { context, page, problems } = await openPage(browser);
    try {
      await page.goto(appUrl);
      // An empty string is falsy, so the wait goes on until #root holds visible text; a still
      // blank page would have no faults to find and would pass.
      await page.waitForFunction(() =>
        /** @type {HTMLElement | null} */ (document.querySelector('#root'))?.innerText.trim(),
      );
      await checkPage(page, problems);
    } finally {
      await context.close();
    }
  });
});
