// The app shell in Chromium: the guest's bottom tabs at any address, package screens loaded on
// first use and absent from the first script, and the development gallery still reachable.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  enterAsGuest,
  recordFailedRequests,
  screenshotPath,
  signInOnProbe,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

const GUEST_TABS = [
  ['bottomTabHome', 'Home'],
  ['bottomTabOffers', 'Ofertas'],
  ['bottomTabPartners', 'Parceiros'],
  ['bottomTabMenu', 'Menu'],
];

// Test ids that only screens loaded on first use draw.
const LAZY_TEST_IDS = [
  'offers-stand-in',
  'find-flight-button',
  'wrapper-partners-tab',
  'faq-categories',
  'partner-details',
  'cobranded-stand-in',
  'flatList-test-id',
  'skeleton-my-progress-id',
  'vip-external-link',
  'skeleton-element-id',
  'create-account-screen',
  'delete-account-id',
  'notifications-screen',
  'terms-screen',
  'kavroRuduProgramScreen',
  'feedback-screen',
];

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
/**
 * Differs from the guest's tabs by gaining Passagens and Extrato and losing Parceiros, which is
 * why the tests also count the tabs that should be absent.
 */
const MEMBER_TABS = [
  ['bottomTabHome', 'Home'],
  ['bottomTabTickets', 'Passagens'],
  ['bottomTabOffers', 'Ofertas'],
  ['bottomTabExtract', 'Extrato'],
  ['bottomTabMenu', 'Menu'],
];

async function tabLabels(page, tabs) {
  // Looks only at the tabs it is given, in turn; an extra tab goes unnoticed here. The test id is
  // the assertion's message, so a failure names the tab.
  for (const [testId, label] of tabs) {
    assert.equal((await page.getByTestId(testId).innerText()).trim(), label, testId);
  }
}

describe('app shell', () => {
  const browser = suiteBrowser();

  for (const [name, route] of [
    ['the root address', '/'],
    ['a deep address', '/some/deep/route?x=1'],
  ]) {
    test(`shows the guest tabs with their labels at ${name}`, async () => {
      await withJourneyPage(browser(), async ({ page, problems, failed }) => {
        // A route starting with "/" replaces the path of the app's address and keeps its origin,
        // and the deep route's query goes along.
        await page.goto(new URL(route, appUrl).href);
        // An address that names no screen opens the home straight away.
        if (route === '/') await enterAsGuest(page);
        await page.getByTestId('home-scroll-view').waitFor();
        await tabLabels(page, GUEST_TABS);
        // Read after the labels are checked, when the bar is known to be drawn; count() does not
        // wait, so on an empty page it would pass for nothing.
        assert.equal(await page.getByTestId('bottomTabTickets').count(), 0);

        await page.getByTestId('bottomTabPartners').click();
        await page.getByTestId('wrapper-partners-tab').waitFor();
        await untilShown(page);
        // The two addresses give "shell-tabs" and "shell-tabs-deep", so the second run does not
        // overwrite the first picture.
        await page.screenshot({
          path: screenshotPath(`shell-tabs${route === '/' ? '' : '-deep'}`),
        });
        await checkPage(page, problems);
        assert.deepEqual(failed, [], 'failed requests');
      });
    });
  }

  test('keeps the keyboard on the tab shown, never on the tabs behind it', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await page.goto(appUrl);
      await enterAsGuest(page);
      await page.getByTestId('home-scroll-view').waitFor();
      await page.getByTestId('bottomTabMenu').click();
      await page.getByRole('button', { name: 'Dúvidas frequentes' }).waitFor();
      const reached = [];
      // Twelve presses are a sample of the tab order. Focus is read after each one, because only
      // the current stop can be asked for.
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            const focused = document.activeElement;
            const name = (
              focused?.getAttribute('aria-label') ??
              /** @type {HTMLElement | null} */ (focused)?.innerText ??
              ''
            ).trim();
            // closest() starts at the focused element itself and climbs its ancestors, so a stop
            // counts as hidden wherever above it aria-hidden is set. With nothing focused, the
            // name is empty and hidden is false.
            return { name, hidden: Boolean(focused?.closest('[aria-hidden="true"]')) };
          }),
        );
      }
      // Compares names rather than a count, so a failure lists the stops that were reached
      // wrongly.
      assert.deepEqual(
        reached.filter((stop) => stop.hidden).map((stop) => stop.name),
        [],
        'keyboard stops on a tab that is not shown',
      );
      // Without this, the check above would also pass if the keyboard never got into the menu at
      // all.
      assert.ok(
        reached.some((stop) => stop.name === 'Dúvidas frequentes'),
        'menu rows reached',
      );
      await checkPage(page, problems);
    });
  });

  test('shows a signed-in member the member tabs', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      // Stays empty through the sign-in and is replaced by the recorder's list afterwards, so
      // requests that fail on the probe are not held against the app.
      let failed = [];
      // The development sign-in probe signs in through the identity provider's own form.
      await signInOnProbe(page, MEMBER);

      // The app itself, from its root address, with the session the kit keeps.
      failed = recordFailedRequests(page);
      await page.goto(appUrl);
      await page.getByTestId('bottomTabExtract').waitFor();
      await tabLabels(page, MEMBER_TABS);
      assert.equal(await page.getByTestId('bottomTabPartners').count(), 0);
      // The home shows the member's header with the balance from the member service.
      await page.getByTestId('pointsButton').waitFor();
      await page.screenshot({ path: screenshotPath('shell-member-home') });
      await page.getByTestId('bottomTabExtract').click();
      await page.getByTestId('flatList-test-id').waitFor();
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('shell-member-tabs') });
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });

  test('keeps the development gallery at ?dev=gallery', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await page.goto(new URL('/?dev=gallery', appUrl).href);
      await page.getByTestId('gallery').waitFor();
      // The gallery stands in place of the app's shell, not on top of it, so no tab bar may exist.
      assert.equal(await page.getByTestId('bottomTabHome').count(), 0);
      await checkPage(page, problems);
    });
  });

  test('loads no lazy screen with the first script', async () => {
    // Works on the served text without a browser: what index.html names is what loads first,
    // whatever a page would fetch later.
    const html = await (await fetch(appUrl)).text();
    // Takes the src of script tags in document order; a tag such as <script defer src="/a.js">
    // yields "/a.js", while an inline script yields nothing.
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
    // With no scripts found, the loop below would check nothing.
    assert.ok(scripts.length > 0, 'index.html loads a script');
    // Beside the entry, the export may load a chunk of the code that lazy chunks share.
    let firstScreenLoaded = false;
    for (const script of scripts) {
      const code = await (await fetch(new URL(script, appUrl))).text();
      // The quotes are part of the search, so "terms-screen" is found as a whole string but not
      // inside a longer id such as "terms-screen-title".
      const found = LAZY_TEST_IDS.filter((testId) => code.includes(`"${testId}"`));
      assert.deepEqual(found, [], `${script} holds lazy screens`);
      firstScreenLoaded ||= code.includes('"home-scroll-view"');
    }
    // Shows that the search can find an id in this code at all. The home's id may sit in any one
    // of the scripts, so a single hit is enough.
    assert.ok(firstScreenLoaded, 'the first screen is in the first scripts');
  });
});
