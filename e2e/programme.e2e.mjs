// The programme screen from the home's card: a guest jumps to the club through the menu and
// opens its page; a member pressing the same button reaches it through the site's sign-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  enterAsGuest,
  recordFailedRequests,
  screenshotPath,
  servicesControl as control,
  servicesUrl,
  signInOnLoginScreen,
  suiteBrowser,
  untilShown,
  untilStill,
  withJourneyPage,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;
const CLUB_BUTTON = 'Conheça mais o clube Kavro Vava, irá abrir uma nova tela.';

const programmeSite = () => `http://rudu.localhost:${new URL(servicesUrl).port}`;

/** From the home's card about the programme to the programme screen. */
async function openProgramme(page, cardName) {
  await clickAtRest(page.getByTestId('home-scroll-view').getByRole('button', { name: cardName }));
  const programme = page.getByTestId('kavroRuduProgramScreen');
  await programme.getByText('Bem-vindo ao Kavro Vava').first().waitFor();
  return programme;
}

/**
 * Scrolls with the mouse wheel until "Como funciona" fills the list alone, and waits for the
 * menu's bar to name it.
 */
async function scrollToHowItWorks(page) {
  const list = await page.getByTestId('kavroRuduProgram-list').boundingBox();
  const widget = await page.getByTestId('kavroRuduWidget-1').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, Math.round(widget.y - list.y + 40));
  const menu = page.getByTestId('kavroRuduProgram-menu');
  await menu.getByRole('button', { name: 'Como funciona' }).waitFor();
}

/** Jumps to the club through the menu at the screen's foot. */
async function jumpToClub(page) {
  const menu = page.getByTestId('kavroRuduProgram-menu');
  await menu.getByRole('button').first().click();
  await menu.getByRole('button', { name: 'Clube Kavro Vava' }).click();
  await menu.getByRole('button', { name: 'Clube Kavro Vava' }).waitFor();
  await page.getByRole('button', { name: CLUB_BUTTON }).waitFor();
  // The list rests once the jump's scroll is over.
  await untilStill(page.getByTestId('kavroRuduProgram-list'));
}

/** Presses the club button and returns the new tab, once it has loaded. */
async function openClubPage(context, page) {
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    clickAtRest(page.getByRole('button', { name: CLUB_BUTTON })),
  ]);
  await tab.waitForLoadState();
  return tab;
}

describe('the programme screen', () => {
  const browser = suiteBrowser();

  test("a guest reaches the club's page from the built-in home's card", async () => {
    await control('PUT', '/scenarios/channels/page', { scenario: 'error', status: 503 });
    await withJourneyPage(browser(), async ({ context, page, problems, failed }) => {
      // Short enough for one widget to fill the list alone.
      await page.setViewportSize({ width: 420, height: 640 });
      await page.goto(appUrl);
      await enterAsGuest(page);
      await openProgramme(page, /^Sobre o\s+programa/);
      await page.getByRole('button', { name: 'Cadastre-se já!' }).waitFor({ state: 'attached' });
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('programme-guest') });
      // The browser reports the 503 it was asked to give; nothing else may go to the console.
      const added = problems.consoleErrors.splice(0);
      assert.ok(
        added.every((line) => FAILED_LOAD.test(line)),
        added.join('\n'),
      );
      await checkPage(page, problems);

      await scrollToHowItWorks(page);
      await jumpToClub(page);
      await page.mouse.move(0, 0);
      await checkPage(page, problems);
      const tab = await openClubPage(context, page);
      assert.equal(tab.url(), `${programmeSite()}/pt_br/clube`);
      await tab.close();
      assert.deepEqual(
        failed.filter((line) => !/\/channels\/page\?.* 503$/.test(line)),
        [],
        'failed requests',
      );
      await checkPage(page, problems);
    });
  });

  test('a member reaches the same page through the programme site’s sign-in', async () => {
    await control('DELETE', '/scenarios');
    await withJourneyPage(browser(), async ({ context, page, problems }) => {
      await page.setViewportSize({ width: 420, height: 900 });
      let failed = [];
      await signInOnLoginScreen(page, MEMBER);
      failed = recordFailedRequests(page);
      await openProgramme(page, /^Conheça o\s+programa/);
      assert.equal(await page.getByRole('button', { name: 'Cadastre-se já!' }).count(), 0);
      await jumpToClub(page);
      await page.mouse.move(0, 0);
      await checkPage(page, problems);

      const tab = await openClubPage(context, page);
      const opened = new URL(tab.url());
      assert.equal(`${opened.origin}${opened.pathname}`, `${programmeSite()}/connect/auth0`);
      const returnTo = new URL(opened.searchParams.get('returnTo'));
      assert.equal(`${returnTo.origin}${returnTo.pathname}`, `${programmeSite()}/redirect-auth0`);
      assert.equal(returnTo.searchParams.get('url'), `${programmeSite()}/pt_br/clube`);
      await tab.close();
      assert.deepEqual(failed, [], 'failed requests');
      await checkPage(page, problems);
    });
  });
});
