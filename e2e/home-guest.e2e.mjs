// A guest at the app's root address sees the home page and the menu that the channels service
// serves, and the built-in guest pages when that service fails.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  enterAsGuest,
  screenshotPath,
  servicesControl as control,
  suiteJourneyPage,
  untilShown,
} from './support.mjs';

// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;

describe('the guest home', () => {
  const journey = suiteJourneyPage({ viewport: { width: 420, height: 900 } });
  let context;
  let page;
  let problems;
  before(async () => {
    ({ context, page, problems } = journey);
  });

  test('shows the served home page at the root address', async () => {
    await page.goto(new URL('/', appUrl).href);
    await enterAsGuest(page);
    const home = page.getByTestId('home-scroll-view');
    await home.getByText('Seu Kavro Vava hoje').waitFor();
    await untilShown(page);
    assert.equal(await page.getByTestId('home-short-header').count(), 0);
    // The banner's words and dots stand on a scrim over the whole picture, dark enough for
    // white text at 4.5:1 on any picture.
    const scrim = await page
      .getByTestId('banner-scrim')
      .first()
      .evaluate((element) => {
        const slide = element.parentElement.getBoundingClientRect();
        const own = element.getBoundingClientRect();
        const alpha = Number(
          getComputedStyle(element).backgroundColor.split(',')[3]?.trim().replace(')', '') ?? 1,
        );
        return { covers: own.width === slide.width && own.height === slide.height, alpha };
      });
    assert.ok(scrim.covers && scrim.alpha >= 0.6, JSON.stringify(scrim));
    await page.screenshot({ path: screenshotPath('home-guest') });
    await checkPage(page, problems);
  });

  test('shows the served guest menu, whose web entry opens the programme site in a new tab', async () => {
    await page.getByTestId('bottomTabMenu').click();
    await page.getByRole('heading', { name: 'Bem-vindo ao app Kavro Vava' }).waitFor();
    await page.getByRole('button', { name: 'Dúvidas frequentes' }).waitFor();
    await untilShown(page);
    await page.screenshot({ path: screenshotPath('menu-guest') });
    await checkPage(page, problems);

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Regulamento do programa' }).click();
    const site = await opened;
    await site.waitForLoadState();
    assert.match(site.url(), /^http:\/\/rudu\.localhost:\d+\/pt_br\/regulamento$/);
    await site.close();
    // The app stays on the menu.
    await page.getByRole('button', { name: 'Dúvidas frequentes' }).waitFor();
  });

  test('shows the built-in guest page when the channels service fails', async () => {
    await control('PUT', '/scenarios/channels/page', { scenario: 'error', status: 503 });
    const errorsBefore = problems.consoleErrors.length;
    await page.goto(new URL('/', appUrl).href);
    await enterAsGuest(page);
    const home = page.getByTestId('home-scroll-view');
    await home.getByText('Conheça os benefícios do programa Kavro Vava').waitFor();
    await untilShown(page);
    // The browser reports the 503 it was asked to give; nothing else may go to the console.
    const added = problems.consoleErrors.splice(errorsBefore);
    assert.ok(
      added.every((line) => FAILED_LOAD.test(line)),
      added.join('\n'),
    );
    await checkPage(page, problems);

    // The menu falls back to its built-in guest page too.
    await page.getByTestId('bottomTabMenu').click();
    await page.getByRole('heading', { name: 'Fique por dentro' }).waitFor();
    await page.getByRole('button', { name: 'Perguntas frequentes.' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Minha conta' }).count(), 0);
    assert.ok(
      await page.getByRole('button', { name: 'Feedback', exact: true }).isDisabled(),
      'the built-in feedback entry is dimmed',
    );
    await untilShown(page);
    problems.consoleErrors.splice(errorsBefore).forEach((line) => assert.match(line, FAILED_LOAD));
    await checkPage(page, problems);
  });
});
