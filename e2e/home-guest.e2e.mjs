// A guest at the app's root address sees the home page the channels service serves, and the
// built-in guest page when that service fails.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  enterAsGuest,
  launchBrowser,
  openPage,
  requireEnv,
  screenshotPath,
  seedOnboardingDone,
  servicesControl as control,
} from './support.mjs';

// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;

describe('the guest home', () => {
  let browser;
  let context;
  let page;
  let problems;
  before(async () => {
    requireEnv();
    browser = await launchBrowser();
    ({ context, page, problems } = await openPage(browser));
    await seedOnboardingDone(context);
    await page.setViewportSize({ width: 420, height: 900 });
  });
  after(async () => {
    await control('DELETE', '/scenarios');
    await context?.close();
    await browser?.close();
  });

  test('shows the served home page at the root address', async () => {
    await page.goto(new URL('/', appUrl).href);
    await enterAsGuest(page);
    const home = page.getByTestId('home-scroll-view');
    await home.getByText('Seu Kavro Vava hoje').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('home-short-header').count(), 0);
    await page.screenshot({ path: screenshotPath('home-guest') });
    await checkPage(page, problems);
  });

  test('shows the built-in guest page when the channels service fails', async () => {
    await control('PUT', '/scenarios/channels/page', { scenario: 'error', status: 503 });
    const errorsBefore = problems.consoleErrors.length;
    await page.goto(new URL('/', appUrl).href);
    await enterAsGuest(page);
    const home = page.getByTestId('home-scroll-view');
    await home.getByText('Conheça os benefícios do programa Kavro Vava').waitFor();
    await page.waitForLoadState('networkidle');
    // The browser reports the 503 it was asked to give; nothing else may go to the console.
    const added = problems.consoleErrors.splice(errorsBefore);
    assert.ok(
      added.every((line) => FAILED_LOAD.test(line)),
      added.join('\n'),
    );
    await checkPage(page, problems);
  });
});
