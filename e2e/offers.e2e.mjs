// The offers tab in Chromium: a guest reads the served offers, and the built-in offers when the
// marketing service fails.
import { after, before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  launchBrowser,
  openPage,
  requireEnv,
  screenshotPath,
  servicesControl as control,
} from './support.mjs';

describe('offers', () => {
  let browser;
  before(async () => {
    requireEnv();
    await control('DELETE', '/scenarios');
    browser = await launchBrowser();
  });
  after(async () => {
    await control('DELETE', '/scenarios');
    await browser?.close();
  });

  const openOffers = async (page) => {
    await page.goto(appUrl);
    await page.getByTestId('bottomTabOffers').click();
    await page.getByTestId('offer-section-0').waitFor();
  };

  test('shows a guest the served offers by category', async () => {
    const { context, page, problems } = await openPage(browser);
    try {
      await openOffers(page);
      await page.getByRole('heading', { name: 'Ofertas de viagem' }).waitFor();
      await page.getByTestId('offer-0-0').waitFor();
      await page.screenshot({ path: screenshotPath('offers') });
      await checkPage(page, problems);
    } finally {
      await context.close();
    }
  });

  test('shows the built-in offers when the service fails', async () => {
    await control('PUT', '/scenarios/marketing/offer', { scenario: 'error' });
    const { context, page, problems } = await openPage(browser);
    try {
      await openOffers(page);
      await page.getByRole('heading', { name: 'Loja Rudu' }).waitFor();
      await page.screenshot({ path: screenshotPath('offers-built-in') });
      // The refused read is what this journey provokes.
      problems.consoleErrors = problems.consoleErrors.filter(
        (text) => !/status of 500|Failed to load resource/i.test(text),
      );
      await checkPage(page, problems);
    } finally {
      await context.close();
      await control('DELETE', '/scenarios');
    }
  });
});
