// The app loads in Chromium from the web build and shows its first screen, cleanly.
import assert from 'node:assert/strict';
import http from 'node:http';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  requireEnv,
  screenshotPath,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

/** The visible text of the app's root, once React has drawn something there. */
async function firstScreenText(page) {
  const root = page.locator('#root');
  await root.waitFor();
  await page.waitForFunction(
    () =>
      /** @type {HTMLElement | null} */ (document.querySelector('#root'))?.innerText.trim().length >
      0,
  );
  return (await root.innerText()).trim();
}

/** GET with the path sent as written (fetch would normalise the dot segments away). */
function rawStatus(base, rawPath) {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    http
      .get({ hostname, port, path: rawPath }, (response) => {
        response.resume();
        resolve(response.statusCode);
      })
      .on('error', reject);
  });
}

describe('first screen', () => {
  const browser = suiteBrowser();

  for (const [name, route] of [
    ['at the root address', '/'],
    ['at a deep address (the page is served for any route)', '/some/deep/route?x=1'],
  ]) {
    test(`the app draws its first screen ${name}, with no error and nothing leaving 127.0.0.1`, async () => {
      await withJourneyPage(browser(), { onboardingDone: false }, async ({ page, problems }) => {
        const response = await page.goto(new URL(route, appUrl).href);
        assert.equal(response.status(), 200);
        const text = await firstScreenText(page);
        assert.ok(text.length > 0);
        // A heading when there is one (the first screen has one today); the shell may add others.
        const heading = page.getByRole('heading').first();
        if ((await heading.count()) > 0) assert.notEqual((await heading.innerText()).trim(), '');
        await untilShown(page);
        await page.screenshot({
          path: screenshotPath(`first-screen${route === '/' ? '' : '-deep'}`),
        });
        await checkPage(page, problems);
      });
    });
  }
});

describe('the web build server', () => {
  before(() => requireEnv());

  test('serves scripts as JavaScript and keeps to the build folder', async () => {
    const page = await (await fetch(appUrl)).text();
    const script = page.match(/<script src="([^"]+\.js)"/)?.[1];
    assert.ok(script, 'index.html loads a script');
    const served = await fetch(new URL(script, appUrl));
    assert.equal(served.status, 200);
    assert.match(served.headers.get('content-type'), /^text\/javascript/);

    for (const outside of [
      '/../package.json',
      '/%2e%2e/package.json',
      '/..%2fpackage.json',
      '/..%5cpackage.json',
      '/_expo/..%2f..%2f..%2f..%2fpackage.json',
    ]) {
      assert.equal(await rawStatus(appUrl, outside), 404, outside);
    }
    // A missing asset is a 404, not the page (the browser would try to run HTML as a script).
    assert.equal((await fetch(new URL('/_expo/static/js/web/missing.js', appUrl))).status, 404);
  });
});
