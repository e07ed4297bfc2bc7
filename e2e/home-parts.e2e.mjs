// The home's parts in the development tool "?dev=home": the page the channels service serves
// (its unknown component passed over) and both built-in pages draw cleanly, a card and a
// served button lead on, the offers banner opens the airline's search in a new tab for a
// guest, and a failing channels service leaves the tool's own message.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  screenshotPath,
  servicesControl as control,
  suiteJourneyPage,
  untilShown,
} from './support.mjs';

const toolUrl = () => new URL('/?dev=home', appUrl).href;
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;

describe('home parts', () => {
  const journey = suiteJourneyPage({
    onboardingDone: false,
    viewport: { width: 420, height: 900 },
  });
  let context;
  let page;
  let problems;
  before(async () => {
    ({ context, page, problems } = journey);
  });

  test('draws the served page and both built-in pages', async () => {
    await page.goto(toolUrl());
    const served = page.getByTestId('homeParts-served');
    await served.getByText('Seu Kavro Vava hoje').waitFor();
    await untilShown(page);
    assert.equal(await served.getByTestId('card-13').count(), 0);
    assert.ok(await served.getByTestId('card-12').isVisible());
    const guest = page.getByTestId('homeParts-guest');
    assert.ok(await guest.getByText('Conheça os benefícios do programa Kavro Vava').isVisible());
    assert.equal(await guest.getByTestId('cardImage').count(), 1);
    const member = page.getByTestId('homeParts-member');
    assert.ok(await member.getByText('Junte e troque seus pontos com Kavro Vava').isVisible());
    await page.screenshot({ path: screenshotPath('home-parts'), fullPage: true });
    await checkPage(page, problems);
  });

  test('leads on from a card and from a served button', async () => {
    const served = page.getByTestId('homeParts-served');
    // What the press opened, once the tool says so.
    const opened = (text) =>
      page
        .getByTestId('homeParts-opened')
        .filter({ hasText: new RegExp(`^${text}$`) })
        .waitFor();
    await clickAtRest(served.getByTestId('card-11'));
    await opened('Opened KavroRudu');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await clickAtRest(served.getByRole('button', { name: 'Ver os parceiros' }));
    await opened('Opened Partners');
    // The pointer rests where the pressed button was; a hovered button is not what is checked.
    await page.mouse.move(0, 0);
    await checkPage(page, problems);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await served.waitFor();
  });

  test("opens the airline's search in a new tab from a guest's offers banner", async () => {
    const button = page
      .getByTestId('homeParts-guest')
      .getByRole('button', { name: 'Busque sua próxima viagem' });
    const [tab] = await Promise.all([context.waitForEvent('page'), button.click()]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /^http:\/\/kavro\.localhost:\d+\/br\/pt$/);
    await tab.close();
    await checkPage(page, problems);
  });

  test('shows its message when the channels service fails', async () => {
    await control('PUT', '/scenarios/channels/page', { scenario: 'error', status: 503 });
    const errorsBefore = problems.consoleErrors.length;
    await page.goto(toolUrl());
    await page.getByTestId('homeParts-servedState').getByText('A página não veio').waitFor();
    // The browser reports the 503 it was asked to give; nothing else may go to the console.
    const added = problems.consoleErrors.splice(errorsBefore);
    assert.ok(
      added.every((line) => FAILED_LOAD.test(line)),
      added.join('\n'),
    );
    await checkPage(page, problems);
  });
});
