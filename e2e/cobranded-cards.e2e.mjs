// The co-branded cards from the root address: a guest opens them from the home's banner, moves
// through the Mastercard cards, reads a Visa card's details and meets the sign-in sheet; a
// member with the in-app application switched off is sent to the bank's page of the card; a
// failed detail answer gives the error page, whose retry brings the details back.
import assert from 'node:assert/strict';
import { before, beforeEach, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  enterAsGuest,
  screenshotPath,
  servicesControl as control,
  signInOnLoginScreen,
  suiteJourneyPage,
  untilShown,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
const DETAIL = /\/cobranded\/cobranded\/detail\?/;
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;

describe('the co-branded cards', () => {
  const journey = suiteJourneyPage({ viewport: { width: 420, height: 900 } });
  let context;
  let page;
  let problems;
  let failedRequests;
  let scripts;
  before(async () => {
    ({ context, page, problems, failed: failedRequests } = journey);
    scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
  });
  beforeEach(() => control('DELETE', '/scenarios'));

  // From the home's co-branded banner to the card selection, its catalogue shown.
  async function openCardsFromHome() {
    await clickAtRest(page.getByTestId('cobrandedBanner-button'));
    const cards = page.getByTestId('ovelo-cards-container');
    await cards.getByRole('heading', { name: 'Cartão Kavro Vava Ovelo' }).waitFor();
    await cards.getByLabel('Cartão mastercard Black, 1 de 4').first().waitFor();
    return cards;
  }

  test('a guest browses the cards, a Visa card’s details and meets the sign-in sheet', async () => {
    await page.goto(new URL('/', appUrl).href);
    await enterAsGuest(page);
    await untilShown(page);
    const atRoot = new Set(scripts);

    const cards = await openCardsFromHome();
    // The package's screens came in a chunk of their own, not with the first bundle.
    const chunks = scripts.filter((url) => !atRoot.has(url));
    assert.ok(chunks.length > 0, 'the co-branded screens load on first use');
    await checkPage(page, problems);

    await clickAtRest(cards.getByRole('button', { name: 'Ir para o próximo cartão' }));
    await cards.getByLabel('Cartão mastercard Platinum, 2 de 4').first().waitFor();
    await page.getByText('Kavro Vava Ovelo Platinum').waitFor();
    await page.screenshot({ path: screenshotPath('cobranded-cards') });

    await cards.getByRole('tab', { name: 'Visa' }).click();
    await cards
      .getByLabel(/^Cartão visa /i)
      .first()
      .waitFor();
    await page.getByText('Kavro Vava Ovelo Platinum').waitFor();
    await clickAtRest(page.getByRole('button', { name: 'Conheça todos os benefícios' }));
    const details = page.getByTestId('card-details-container');
    await details.getByText('Visa Platinum').waitFor();
    const groups = details.getByRole('button', { name: /^(Pontos|Viagens|Salas|Seguros)/ });
    await groups.first().waitFor();
    assert.deepEqual(await groups.evaluateAll((nodes) => nodes.map((n) => n.ariaLabel ?? '')), [
      'Pontos Kavro Vava',
      'Viagens',
      'Salas VIP',
      'Seguros e assistências',
    ]);
    await checkPage(page, problems);

    // A link the service names opens its page in a new tab; the app stays where it was.
    const opened = context.waitForEvent('page');
    await clickAtRest(details.getByTestId('card-link-1'));
    const tab = await opened;
    await tab.waitForLoadState();
    assert.match(tab.url(), /^http:\/\/banco-ovelo\.localhost:\d+\//);
    await tab.close();

    await details.getByRole('button', { name: 'Saiba mais' }).click();
    // The selection's own sheet stays closed beneath the details.
    await page
      .getByRole('heading', { name: 'Falta pouco para você ter o seu Kavro Vava Ovelo' })
      .filter({ visible: true })
      .waitFor();
    await page.screenshot({ path: screenshotPath('cobranded-details-sheet') });
    await checkPage(page, problems);
    assert.deepEqual(failedRequests, []);
  });

  test('with the detail failing, the error page’s retry brings the details back', async () => {
    await control('PUT', '/scenarios/cobranded/cobranded/detail', { scenario: 'error', times: 1 });
    const errorsBefore = problems.consoleErrors.length;
    await page.goto(new URL('/', appUrl).href);
    await enterAsGuest(page);
    await openCardsFromHome();
    await clickAtRest(page.getByRole('button', { name: 'Conheça todos os benefícios' }));
    await page.getByText('Poxa, algo deu errado :(').waitFor();
    // Only the answer switched to fail failed, and the browser's line about it is all that
    // reached the console.
    assert.ok(failedRequests.length === 1 && DETAIL.test(failedRequests[0]), failedRequests.join());
    failedRequests.length = 0;
    const added = problems.consoleErrors.splice(errorsBefore);
    assert.ok(
      added.every((line) => FAILED_LOAD.test(line)),
      added.join('\n'),
    );
    await checkPage(page, problems, { include: '[data-testid="fallback-error"]' });

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByTestId('card-details-container').getByText('MasterCard Black').waitFor();
    await page.getByTestId('card-link-1').waitFor();
    assert.equal(await page.getByText('Poxa, algo deu errado :(').count(), 0);
    assert.deepEqual(failedRequests, []);
    await checkPage(page, problems);
  });

  test('a member with the application off is sent to the bank’s page of the card', async () => {
    await control('PUT', '/scenarios/remote-config/values', {
      scenario: 'success',
      body: { isOveloNativeApplicationAvailable: false },
    });
    await signInOnLoginScreen(page, MEMBER);
    await page.getByTestId('bottomTabHome').click();
    await openCardsFromHome();
    const opened = context.waitForEvent('page');
    await page.getByTestId('card-request-top').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.match(tab.url(), /^http:\/\/cartoes-ovelo\.localhost:\d+\/cartoes\/126\/portfolio\/$/);
    await tab.close();
    await checkPage(page, problems);
    assert.deepEqual(failedRequests, []);
  });
});
