// The partners package in Chromium: its screens' code loads on first use, and a load that fails
// (the browser offline) shows the package's error page, whose retry loads the code again.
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
} from './support.mjs';

const SCRIPT = /\.js(\?|$)/;

describe('partners', () => {
  let browser;
  before(async () => {
    requireEnv();
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('shows the error page when the partners code cannot be fetched, and retries', async () => {
    const { context, page, problems } = await openPage(browser);
    await seedOnboardingDone(context);
    try {
      await page.goto(appUrl);
      await enterAsGuest(page);
      await page.getByTestId('home-scroll-view').waitFor();

      const refused = [];
      await page.route(SCRIPT, (route) => {
        refused.push(route.request().url());
        return route.abort('internetdisconnected');
      });
      await page.getByTestId('bottomTabPartners').click();
      const errorPage = page.getByTestId('errorDisplay');
      await errorPage.waitFor();
      assert.ok(refused.length > 0, 'the partners code was asked for');
      await page.getByRole('heading', { name: 'Poxa, algo deu errado :(' }).waitFor();
      await page.getByRole('button', { name: 'Voltar à página inicial' }).waitFor();
      await page.screenshot({ path: screenshotPath('partners-offline') });
      // What the browser and React say about the refused script is what this journey provokes.
      problems.consoleErrors = problems.consoleErrors.filter(
        (text) =>
          !/ERR_INTERNET_DISCONNECTED|Loading module|Failed to load|ChunkLoadError|could not be loaded/i.test(
            text,
          ),
      );
      await checkPage(page, problems);

      // Home leaves the page; the tab stays mounted and shows it again on the way back.
      await page.getByRole('button', { name: 'Voltar à página inicial' }).click();
      await page.getByTestId('home-scroll-view').waitFor();
      await page.getByTestId('bottomTabPartners').click();
      await errorPage.waitFor();

      await page.unroute(SCRIPT);
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByTestId('partners-stand-in').waitFor();
      assert.equal(await errorPage.count(), 0);
      await checkPage(page, problems);
    } finally {
      await context.close();
    }
  });
});
