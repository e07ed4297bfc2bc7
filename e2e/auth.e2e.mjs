// A member signs in through the sign-in kit's web client against dev-services' provider, comes
// back with a session whose access token carries the audience, and keeps it across a reload.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  identityUrl,
  screenshotPath,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

/**
 * Checked in two places: the authorize request must ask for this audience, and the access token
 * the probe shows must carry it.
 */
const AUDIENCE = 'https://members.kavro.localhost';
const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026', sub: 'kavro|100200301' };

function probeUrl() {
  return new URL('/?dev=auth', appUrl).href;
}

/**
 * Returns a locator, not text, so each caller decides whether to wait, read or count.
 */
function probeText(page, testId) {
  return page.getByTestId(testId);
}

/** Waits until the kit has restored its state and returns what the probe says of the session. */
async function restoredSession(page) {
  // innerText below reads once and does not retry its value, so the filter holds the read back
  // until the element says loading has ended.
  await probeText(page, 'auth-probe-loading').filter({ hasText: 'Loading: no' }).waitFor();
  return (await probeText(page, 'auth-probe-session').innerText()).trim();
}

/**
 * Waits for the audience element to be visible, not for its text to change, so the tests call this
 * once per page load.
 */
async function accessTokenAudience(page) {
  await page.getByRole('button', { name: 'Get credentials' }).click();
  const aud = probeText(page, 'auth-probe-aud');
  await aud.waitFor();
  return (await aud.innerText()).trim();
}

/** The kit's stored session entries in the page's local storage. */
function storedSessionKeys(page) {
  // Runs inside the page and sees only the current origin's storage, so call it once the page is
  // back on the app. No match gives an empty array.
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('auth0')));
}

/**
 * Expects the probe page with no session and ends as soon as the address is the app's again. The
 * session may still be loading then, so follow it with restoredSession.
 */
async function signInThroughForm(page) {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL((url) => url.href.startsWith(identityUrl));
  await page.getByLabel('E-mail').fill(MEMBER.email);
  await page.getByLabel('Senha').fill(MEMBER.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL((url) => url.href.startsWith(appUrl));
}

describe('signing in through the identity provider', () => {
  const browser = suiteBrowser();
  // startsWith(undefined) would look for the text "undefined", so a missing address would surface
  // later as a navigation timeout; this stops the suite first.
  before(() => assert.ok(identityUrl, 'E2E_IDENTITY_URL is set'));

  test('a member signs in, gets an access token for the audience, and a reload keeps the session', async () => {
    await withJourneyPage(browser(), { onboardingDone: false }, async ({ page, problems }) => {
      const authorizeRequests = [];
      const tokenRequests = [];
      // Registered before the first navigation so that no request is missed. Authorize calls are
      // kept as URLs for their query, token calls as requests for their headers.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (!url.href.startsWith(identityUrl)) return;
        if (url.pathname === '/authorize') authorizeRequests.push(url);
        if (url.pathname === '/oauth/token') tokenRequests.push(request);
      });
      await page.goto(probeUrl());
      assert.equal(await restoredSession(page), 'Session: none');

      await signInThroughForm(page);
      assert.equal(await restoredSession(page), 'Session: present');
      assert.equal(
        (await probeText(page, 'auth-probe-sub').innerText()).trim(),
        `sub: ${MEMBER.sub}`,
      );
      assert.equal(await accessTokenAudience(page), `aud: ${AUDIENCE}`);

      // The login page got the extra texts as plain parameters, and Bearer tokens were asked for.
      const query = authorizeRequests[0].searchParams;
      // get returns an empty string for a parameter sent without a value and null for one not
      // sent, so device must be present though empty.
      assert.deepEqual(
        ['device', 'channel', 'prompt', 'lang', 'country', 'isIosDevice'].map((key) => [
          key,
          query.get(key),
        ]),
        [
          ['device', ''],
          ['channel', 'app'],
          ['prompt', 'login'],
          ['lang', 'pt'],
          ['country', 'br'],
          ['isIosDevice', 'false'],
        ],
      );
      assert.equal(query.get('additionalParameters'), null);
      assert.equal(query.get('audience'), AUDIENCE);
      // Sorting makes the order irrelevant: "openid offline_access" passes, while an extra or
      // missing scope fails.
      assert.deepEqual(query.get('scope').split(' ').sort(), ['offline_access', 'openid']);
      // The loop below would pass on an empty list, so at least one token request has to be proved
      // first.
      assert.ok(tokenRequests.length > 0, 'the code was exchanged for tokens');
      // Playwright gives header names in lower case, hence the lower-case key.
      for (const request of tokenRequests) assert.equal(request.headers()['dpop'], undefined);

      // Both calls load the document anew, so the session has to come from what was kept outside
      // the page's memory.
      await page.goto(probeUrl());
      await page.reload();
      assert.equal(await restoredSession(page), 'Session: present');
      assert.equal(await accessTokenAudience(page), `aud: ${AUDIENCE}`);
      await page.screenshot({ path: screenshotPath('auth-signed-in') });
      await checkPage(page, problems);

      await page.getByRole('button', { name: 'Sign out' }).click();
      await page.waitForURL(
        (url) => url.href.startsWith(appUrl) && url.search.includes('dev=auth'),
      );
      assert.equal(await restoredSession(page), 'Session: none');
      assert.deepEqual(await storedSessionKeys(page), []);

      await untilShown(page);
      await checkPage(page, problems);
    });
  });

  test('leaving the sign-in page without signing in gives no session, no credentials and stores nothing', async () => {
    await withJourneyPage(browser(), { onboardingDone: false }, async ({ page, problems }) => {
      await page.goto(probeUrl());
      assert.equal(await restoredSession(page), 'Session: none');

      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.waitForURL((url) => url.href.startsWith(identityUrl));
      // Waiting for the field makes sure the form was really shown before the member goes back.
      await page.getByLabel('E-mail').waitFor();
      await page.goBack();
      await page.waitForURL((url) => url.href.startsWith(appUrl));

      assert.equal(await restoredSession(page), 'Session: none');
      assert.deepEqual(await storedSessionKeys(page), []);
      // Asking for credentials without a session gives none, not an error.
      assert.equal(await accessTokenAudience(page), 'aud: (no access token)');
      // count does not wait; it is read after the audience text has appeared, when the request for
      // credentials has been answered.
      assert.equal(await probeText(page, 'auth-probe-error').count(), 0);
      await untilShown(page);
      await checkPage(page, problems);
    });
  });
});
