// The journeys' accessibility check refuses a page with known violations and accepts the app's.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { appUrl, checkPage, suiteBrowser, withJourneyPage } from './support.mjs';

const FIXTURE = readFileSync(path.join(import.meta.dirname, 'fixtures/inaccessible.html'));

describe('accessibility check of the journeys', () => {
  const browser = suiteBrowser();
  let fixtureServer;
  let fixtureUrl;
  before(async () => {
    fixtureServer = http.createServer((request, response) => {
      // Chromium asks for the icon by itself; an empty 204 keeps it from being sent the HTML page,
      // which answers every other path.
      if (request.url === '/favicon.ico') return void response.writeHead(204).end();
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(FIXTURE);
    });
    // Port 0 takes any free port, so the address can be read only once listening has begun.
    await new Promise((resolve) => fixtureServer.listen(0, '127.0.0.1', resolve));
    fixtureUrl = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (fixtureServer.address()).port}/`;
  });
  after(async () => {
    await new Promise((resolve) => fixtureServer?.close(resolve));
  });

  test('fails a page with an unlabelled image and button, naming each rule', async () => {
    await withJourneyPage(browser(), { onboardingDone: false }, async ({ page, problems }) => {
      await page.goto(fixtureUrl);
      await assert.rejects(checkPage(page, problems), /serious or critical accessibility/);
      // Sorted so the order of findings does not matter. The comparison is exact: a missing, extra
      // or repeated rule fails, which shows that the check finds both faults and reports nothing
      // else on this page.
      assert.deepEqual(problems.accessibility.map((violation) => violation.rule).sort(), [
        'button-name',
        'image-alt',
      ]);
    });
  });

  test('passes the app’s first screen', async () => {
    await withJourneyPage(browser(), { onboardingDone: false }, async ({ page, problems }) => {
      await page.goto(appUrl);
      await page.locator('#root').waitFor();
      // A visible root may not have its text yet. Polling until the trimmed text is non-empty
      // keeps the check from passing on a screen that has drawn nothing to inspect.
      await page.waitForFunction(() =>
        /** @type {HTMLElement | null} */ (document.querySelector('#root'))?.innerText.trim(),
      );
      await checkPage(page, problems);
    });
  });
});
