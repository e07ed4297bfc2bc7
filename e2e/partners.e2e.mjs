// The partners package in Chromium: a guest's Partners tab with its earning and redemption
// partners, a partner's details and the way out to the partners' sites; the package's error page
// when its code or its service fails, whose retry brings the screen back.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  enterAsGuest,
  screenshotPath,
  servicesControl as control,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

/**
 * Matches an address that ends in ".js" or carries a query after it, so "/a.js?v=1" counts and
 * "/a.json" does not. The same object goes to route and unroute, which lets the second find the
 * handler the first installed.
 */
const SCRIPT = /\.js(\?|$)/;
/**
 * The question mark is part of the match: a failed line such as "/faq/partners?a=1 503" passes,
 * one for a path that merely starts the same way does not.
 */
const PARTNERS = /\/faq\/partners\?/;
/**
 * Has no closing "$", so a test can append a partner's path to its source. The port is left open.
 */
const SITE = /^http:\/\/parceiros\.localhost:\d+\//;

// A guest at the root address, on the Partners tab with its partners drawn.
async function openPartnersTab(page) {
  await page.goto(appUrl);
  await enterAsGuest(page);
  await page.getByTestId('bottomTabPartners').click();
  const tab = page.getByTestId('wrapper-partners-tab');
  // The tab is handed back only once a partner is drawn, so a caller can click in it at once. The
  // exact match keeps out longer texts that contain the name.
  await tab.getByText('Livraria Aurora', { exact: true }).waitFor();
  return tab;
}

// The page a click opens in a new tab, once it has loaded.
async function openedTab(page, click) {
  // The wait is set up before the click runs, because the new page's event could otherwise fire
  // with nobody listening. That is why the click comes in as a function and not as a started
  // promise.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), click()]);
  await tab.waitForLoadState();
  return tab;
}

describe('partners', () => {
  const browser = suiteBrowser();

  test('shows the error page when the partners code cannot be fetched, and retries', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await page.goto(appUrl);
      await enterAsGuest(page);
      // The home has to be in before scripts are refused below, or its own code could be cut as
      // well.
      await page.getByTestId('home-scroll-view').waitFor();

      const refused = [];
      await page.route(SCRIPT, (route) => {
        refused.push(route.request().url());
        // Only script requests fail; the context itself stays online, so the tab meets a failed
        // fetch and not a lost connection. Chromium logs it as ERR_INTERNET_DISCONNECTED, which
        // the console filter below expects.
        return route.abort('internetdisconnected');
      });
      await page.getByTestId('bottomTabPartners').click();
      const errorPage = page.getByTestId('errorDisplay');
      await errorPage.waitFor();
      // Ties the error page to a refused script: without this, an error page with another cause
      // would pass too.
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
      // A locator looks its element up anew at every use, so the one made before leaving still
      // serves here.
      await errorPage.waitFor();

      // Must come before the retry, whose fetch would be refused again otherwise.
      await page.unroute(SCRIPT);
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByTestId('wrapper-partners-tab').getByText('Livraria Aurora').waitFor();
      // count() answers at once without waiting, so it is read only after the partner's name has
      // shown that the retry worked.
      assert.equal(await errorPage.count(), 0);
      await checkPage(page, problems);
    });
  });

  test("shows both tabs, an earning partner's details with its site, and a redemption's way out", async () => {
    await withJourneyPage(browser(), async ({ context, page, problems, failed }) => {
      const tab = await openPartnersTab(page);
      await page.getByRole('heading', { name: 'Parceiros KAVRO Vava' }).waitFor();
      for (const name of ['Mercado Bom Preço', 'Hotel Serra Azul', 'Posto Caminho']) {
        await tab.getByText(name, { exact: true }).waitFor();
      }
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('partners-collectors') });
      await checkPage(page, problems);

      // An earning partner: its card, its information rows, its questions and its site.
      await tab.getByRole('button', { name: /^Livraria Aurora/ }).click();
      const details = page.getByTestId('partner-details');
      await details.getByTestId('EquivalencePointBoxCheckOut').waitFor();
      for (const text of ['Como pagar', 'Prazo de crédito', 'Dúvidas sobre Livraria Aurora']) {
        await details.getByRole('heading', { name: text }).waitFor();
      }
      await details.getByText(/• Como acumulo pontos\?/).waitFor();
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('partners-detail') });
      await checkPage(page, problems);
      const site = await openedTab(page, () =>
        details.getByRole('button', { name: 'Ir para o site' }).click(),
      );
      // The joined pattern demands the partner's host, some port and exactly the path
      // "livraria-aurora", with nothing after it.
      assert.match(site.url(), new RegExp(`${SITE.source}livraria-aurora$`));
      // Closed here because the count of open pages further down expects the app's page alone.
      await site.close();
      // A string name matches any button containing it, and a click on several matches throws, so
      // first() settles which one is pressed.
      await details.getByRole('button', { name: 'Voltar' }).first().click();
      await tab.getByText('Livraria Aurora', { exact: true }).waitFor();

      // A redemption partner: "Cancelar" and Escape only close the dialog; "Accesar site" leaves.
      await page.getByRole('tab', { name: 'Resgate' }).click();
      await tab.getByText('Loja de Pontos', { exact: true }).waitFor();
      // Made before any dialog is open; it is resolved on use and serves all three openings below.
      const dialog = page.getByRole('dialog', { name: 'Você está saindo do app KAVRO Vava' });
      await tab.getByRole('button', { name: 'Loja de Pontos' }).click();
      await dialog.waitFor();
      await page.screenshot({ path: screenshotPath('partners-redemption-dialog') });
      await checkPage(page, problems);
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      // Waiting for the dialog to leave the document keeps the next wait from being met by the one
      // still closing.
      await dialog.waitFor({ state: 'detached' });
      await tab.getByRole('button', { name: 'Viagens Kavro' }).click();
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // One page is the app itself: neither "Cancelar" nor Escape opened the partner's site.
      assert.equal(context.pages().length, 1);

      await tab.getByRole('button', { name: 'Viagens Kavro' }).click();
      const redemption = await openedTab(page, () =>
        dialog.getByRole('button', { name: 'Accesar site' }).click(),
      );
      assert.match(redemption.url(), new RegExp(`${SITE.source}viagens-kavro$`));
      await redemption.close();
      // Leaving for the site closes the dialog too, with no further press in the app.
      await dialog.waitFor({ state: 'detached' });
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });

  test('shows the error page while the partners service fails, and its retry brings the tabs', async () => {
    // The scenario is held by the services and not by the page, so it would outlast a failed
    // journey and reach later tests; the finally block removes it either way.
    try {
      await withJourneyPage(browser(), async ({ page, problems, failed }) => {
        // Set before the app opens, so that the first partners request already gets the 503.
        await control('PUT', '/scenarios/faq/partners', { scenario: 'error', status: 503 });
        await page.goto(appUrl);
        await enterAsGuest(page);
        await page.getByTestId('bottomTabPartners').click();
        const errorPage = page.getByTestId('errorDisplay');
        await errorPage.getByRole('heading', { name: 'Parceiros KAVRO Vava' }).waitFor();
        await page.screenshot({ path: screenshotPath('partners-service-failed') });
        // The browser reports the 503 it was asked to give, and nothing else fails.
        assert.ok(
          failed.length > 0 && failed.every((line) => PARTNERS.test(line) && / 503$/.test(line)),
        );
        // Emptied in place, since later failures are added to this same array. The last assertion
        // then covers only what happens from here on.
        failed.length = 0;
        problems.consoleErrors = problems.consoleErrors.filter(
          (text) =>
            !/Failed to load resource: the server responded with a status of 503/.test(text),
        );
        await checkPage(page, problems);

        // The service has to answer again before the retry is pressed, or the error page would
        // simply return.
        await control('DELETE', '/scenarios');
        await errorPage.getByRole('button', { name: 'Tentar novamente' }).click();
        const tab = page.getByTestId('wrapper-partners-tab');
        await tab.getByText('Livraria Aurora', { exact: true }).waitFor();
        await page.getByRole('tab', { name: 'Resgate' }).waitFor();
        assert.equal(await errorPage.count(), 0);
        await checkPage(page, problems);
        assert.deepEqual(failed, [], 'failed requests');
      });
    } finally {
      await control('DELETE', '/scenarios');
    }
  });
});
