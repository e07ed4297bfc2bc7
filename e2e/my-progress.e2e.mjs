// My Progress in Chromium: a member signs in on the login screen, opens the category progress
// from the home header's card, reads the goal cards, opens and closes the conditions sheet,
// copies the client number, goes to the category's benefits and back to the home; a member
// who has kept the category sees the met goal, and a failed load comes back with its retry.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  failedPaths,
  recordFailedRequests,
  screenshotPath,
  servicesControl as control,
  signInOnLoginScreen,
  suiteBrowser,
  untilShown,
  untilStill,
  withJourneyPage,
} from './support.mjs';

const GOLD = { email: 'ana.gold@kavro.test', password: 'Kavro#2026', number: '100200301' };
const BLACK = { email: 'bruno.black@kavro.test', password: 'Kavro#2026' };
const MEMBER_INFO = '/member-information/member-info';
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;

async function signIn(page, member) {
  // Before the onboarding is done, the splash ends any session it finds.
  await signInOnLoginScreen(page, member);
}

async function openMyProgress(page) {
  await clickAtRest(page.getByTestId('button-kavro-pass-id'));
  await page.getByTestId('go-to-benefit-id').waitFor();
}

const cardIds = (page) =>
  page
    .locator(
      '[data-testid="progress-maintain"], [data-testid="progress-upgrade"], [data-testid="hasNecessaryToMaintainCategory"]',
    )
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid));

/** Presses on the element, moves the pointer 250 px down in steps, and lets go. */
async function dragDown(page, locator) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 250, { steps: 10 });
  await page.mouse.up();
}

describe('my progress', () => {
  const browser = suiteBrowser();

  test('a member reads the goals and their conditions, copies the number and opens the benefits', async () => {
    await withJourneyPage(browser(), async ({ context, page, problems }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, GOLD);
      const failed = recordFailedRequests(page);

      await openMyProgress(page);
      await page.getByRole('heading', { name: 'Meu KAVRO Vava' }).waitFor();
      assert.deepEqual(await cardIds(page), ['progress-maintain', 'progress-upgrade']);
      await page.getByText('Passo 1 de 2').waitFor();
      await page.getByLabel('Você tem 18.400 de 25.000 Pontos Qualificáveis').waitFor();
      await untilShown(page);
      // The decorative logo lies beneath the cards: where it crosses a card, the card's text
      // is what stands on top.
      const onTop = await page
        .getByText(/^Seus Pontos Qualificáveis/)
        .first()
        .evaluate((label) => {
          const box = label.getBoundingClientRect();
          const top = document.elementFromPoint(box.right - 4, box.top + box.height / 2);
          return label.contains(top);
        });
      assert.ok(onTop, 'the logo veils the card');
      await page.screenshot({ path: screenshotPath('my-progress') });
      await checkPage(page, problems);

      const sheet = page.getByTestId('conditions-sheet');
      await page.getByRole('button', { name: 'Condições para manter a categoria atual' }).click();
      await sheet.getByRole('heading', { name: 'Manter a categoria atual' }).waitFor();
      assert.match(
        await sheet.innerText(),
        /Para manter a sua categoria atual é necessário acumular 25\.000 Pontos Qualificáveis .* até 31\/12\/\d{4}\./s,
      );
      await page.screenshot({ path: screenshotPath('my-progress-sheet') });
      await checkPage(page, problems);
      await page.getByRole('button', { name: 'Fechar, Fecha o bottomSheet' }).click();
      // A closed sheet stays in the page, slid away and hidden from assistive technology.
      await sheet.getByRole('heading').waitFor({ state: 'hidden' });

      await clickAtRest(page.getByRole('button', { name: 'Condições para subir de categoria' }));
      await sheet.getByRole('heading', { name: 'Subir de categoria' }).waitFor();
      assert.match(await sheet.innerText(), /Para subir a categoria Gold Plus/);
      await page.keyboard.press('Escape');
      await sheet.getByRole('heading').waitFor({ state: 'hidden' });

      // Only the handle drags the sheet: a drag down on its text leaves it open.
      await page.getByRole('button', { name: 'Condições para manter a categoria atual' }).click();
      const heading = sheet.getByRole('heading', { name: 'Manter a categoria atual' });
      await heading.waitFor();
      await dragDown(page, heading);
      await untilStill(page.getByTestId('bottom-sheet-panel'));
      assert.ok(await heading.isVisible(), 'a drag on the content leaves the sheet open');
      await dragDown(page, page.getByTestId('bottom-sheet-handle'));
      await heading.waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'Copiar seu número de cliente' }).click();
      await page.waitForFunction(
        async (number) => (await navigator.clipboard.readText()) === number,
        GOLD.number,
      );

      await page
        .getByRole('button', { name: 'Ver meus benefícios, irá abrir uma nova tela.' })
        .click();
      await page.getByRole('heading', { name: 'Meus benefícios' }).waitFor();
      assert.match(
        await page.getByTestId('benefits-subtitle').getAttribute('aria-label'),
        /^Sua categoria é GOLD e expira em/,
      );
      await page.getByTestId('stack-back-button').last().click();
      await page.getByTestId('go-to-benefit-id').waitFor();
      await page.getByTestId('go-to-back-page-id').click();
      await page.getByTestId('pointsButton').waitFor();
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });

  test('a member who kept the category sees the met goal; a failed load recovers by its retry', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await signIn(page, BLACK);
      const failed = recordFailedRequests(page);
      await openMyProgress(page);
      assert.deepEqual(await cardIds(page), ['hasNecessaryToMaintainCategory', 'progress-upgrade']);
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('my-progress-kept') });
      await checkPage(page, problems);

      await page.getByTestId('go-to-back-page-id').click();
      await page.getByTestId('pointsButton').waitFor();
      await control('PUT', `/scenarios${MEMBER_INFO}`, { scenario: 'error', times: 1 });
      await clickAtRest(page.getByTestId('button-kavro-pass-id'));
      await page.getByTestId('retry-benefits-id').waitFor();
      await page.getByText('Ocorreu um erro').waitFor();
      problems.consoleErrors = problems.consoleErrors.filter((line) => !FAILED_LOAD.test(line));
      await page.screenshot({ path: screenshotPath('my-progress-error') });
      await checkPage(page, problems);

      await page.getByTestId('retry-benefits-id').click();
      await page.getByTestId('hasNecessaryToMaintainCategory').waitFor();
      await checkPage(page, problems);
      assert.deepEqual(failedPaths(failed), [`${MEMBER_INFO} 500`]);
    });
  });
});
