// The offers tab in Chromium: a guest reads the served offers, and the built-in offers when the
// marketing service fails.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  enterAsGuest,
  screenshotPath,
  servicesControl as control,
  suiteBrowser,
  withJourneyPage,
} from './support.mjs';

describe('offers', () => {
  const browser = suiteBrowser();

  // Ends once the first section stands, whichever offers fill it: the served and the built-in ones
  // both carry this id, so a caller still has to check a heading to tell them apart.
  const openOffers = async (page) => {
    await page.goto(appUrl);
    await enterAsGuest(page);
    await page.getByTestId('bottomTabOffers').click();
    await page.getByTestId('offer-section-0').waitFor();
  };

  test("shows a guest the served banners on the home, and follows a banner's button", async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await page.goto(appUrl);
      await enterAsGuest(page);
      await page.getByText('Pontos em dobro').first().waitFor();
      await page.screenshot({ path: screenshotPath('offers-banners') });
      await checkPage(page, problems);
      // The name is matched in part, and a click on a locator with several matches throws, hence
      // the first one.
      await page
        .getByRole('button', { name: /Conhecer parceiros/ })
        .first()
        .click();
      await page.getByTestId('wrapper-partners-tab').waitFor();
      await checkPage(page, problems);
    });
  });

  test('loads the offers on first use and opens a web tile in a new tab', async () => {
    await withJourneyPage(browser(), async ({ context, page, problems }) => {
      await page.goto(appUrl);
      await enterAsGuest(page);
      await page.getByTestId('bottomTabOffers').waitFor();
      // Collected only from here on, when the tab bar already stands, so the scripts that brought
      // up the home do not count. The listener has to be in place before the tab is pressed, or
      // the request for the chunk could go by unseen.
      const scripts = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      await page.getByTestId('bottomTabOffers').click();
      await page.getByTestId('offer-section-0').waitFor();
      assert.ok(scripts.length > 0, 'the offers code arrives as a chunk of its own');
      await page.getByRole('heading', { name: 'Ofertas de viagem' }).waitFor();
      await page.screenshot({ path: screenshotPath('offers') });
      await checkPage(page, problems);

      // The wait for the new tab starts before the click; started after it, the event could
      // already have fired and the wait would run out.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        clickAtRest(page.getByTestId('offer-0-0')),
      ]);
      await tab.waitForLoadState();
      assert.match(tab.url(), /viagem\/nordeste/);
    });
  });

  test('shows the built-in offers when the service fails', async () => {
    // No `times` here, so the failure holds for each read of the offers until the scenarios are
    // deleted.
    await control('PUT', '/scenarios/marketing/offer', { scenario: 'error' });
    try {
      await withJourneyPage(browser(), async ({ page, problems }) => {
        await openOffers(page);
        await page.getByRole('heading', { name: 'Loja Rudu' }).waitFor();
        await page.screenshot({ path: screenshotPath('offers-built-in') });
        // The refused read is what this journey provokes.
        problems.consoleErrors = problems.consoleErrors.filter(
          (text) => !/status of 500|Failed to load resource/i.test(text),
        );
        // The filtered list was put back on the same `problems` object, so this check no longer
        // meets the provoked lines.
        await checkPage(page, problems);
      });
    } finally {
      // In `finally`, so that a failed journey does not leave the service failing for the next
      // test.
      await control('DELETE', '/scenarios');
    }
  });

  test('says when there are no offers, and its reload brings them', async () => {
    // With `times: 1` the first read comes back empty and uses the scenario up; the read that the
    // reload button makes then gets the served offers.
    await control('PUT', '/scenarios/marketing/offer', { scenario: 'empty', times: 1 });
    try {
      await withJourneyPage(browser(), async ({ page, problems }) => {
        await page.goto(appUrl);
        await enterAsGuest(page);
        await page.getByTestId('bottomTabOffers').click();
        await page.getByRole('heading', { name: 'Nenhuma oferta no momento' }).waitFor();
        await checkPage(page, problems);
        await page.getByRole('button', { name: 'Atualizar' }).click();
        await page.getByRole('heading', { name: 'Ofertas de viagem' }).waitFor();
        await checkPage(page, problems);
      });
    } finally {
      // Needed even with `times: 1`: a journey that breaks before its first read leaves the
      // scenario waiting.
      await control('DELETE', '/scenarios');
    }
  });
});
