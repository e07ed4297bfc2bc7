// My Account in Chromium: the GOLD member signs in on the login screen, opens the personal
// data from the menu, asks for the account's deletion through the terms box and its sheet, and
// lands on the success screen and then the home, still signed in; a failing request shows the
// error view, whose retry gets the request through.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  checkPage,
  clickAtRest,
  failedPaths,
  recordFailedRequests,
  screenshotPath,
  servicesControl as control,
  signInOnLoginScreen,
  suiteBrowser,
  untilStill,
  withJourneyPage,
} from './support.mjs';

const GOLD = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
/**
 * Used twice: under /scenarios to make the service fail, and as the path expected among the failed
 * requests.
 */
const DELETE_ACCOUNT = '/member-information/delete-account';
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;
const EXCLUIR = 'Excluir, irá seguir para a tela de confirmação de exclusão.';
/**
 * Holds GOLD's e-mail written out, so a change of member must be made here too.
 */
const SUCCESS =
  'Verifique o e-mail que enviamos para ana.gold@kavro.test para confirmar sua solicitação.';

async function openMyAccount(page) {
  await page.getByTestId('bottomTabMenu').click();
  // The menu names the personal data "Meus dados"; the menu's stand-in has its own entry.
  const entry = page
    .getByText('Meus dados', { exact: true })
    .or(page.getByTestId('menu-my-account'));
  // When both entries are present the locator matches two elements, and Playwright refuses to
  // click an ambiguous one; first() settles it.
  await entry.first().click();
  await page.getByTestId('delete-account-id').waitFor();
}

/**
 * Starts where openMyAccount ends and stops with the sheet open and its delete button not yet
 * pressed, so each test chooses what to press next.
 */
async function askForDeletion(page) {
  await clickAtRest(page.getByTestId('delete-account-id'));
  await page.getByRole('heading', { name: 'Excluir conta' }).waitFor();
  const proceed = page.getByTestId('button-open-bottomSheet-id');
  // isDisabled reads the state once, so it must come before the box is ticked; the click on the
  // same button below waits by itself until it is enabled.
  assert.ok(await proceed.isDisabled(), '"Continuar" waits for the box');
  await clickAtRest(page.getByRole('checkbox', { name: /^Estou ciente/ }));
  await proceed.click();
  await page.getByRole('button', { name: EXCLUIR }).waitFor();
}

describe('my account', () => {
  const browser = suiteBrowser();

  test('the member reads the personal data and asks for the deletion, staying signed in', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      // The sheet's buttons are measured against this height further down, so the two numbers must
      // change together.
      await page.setViewportSize({ width: 390, height: 844 });
      await signInOnLoginScreen(page, GOLD);
      // Attached after the sign-in, so the list holds only failures from here on; it fills while
      // the journey runs and is compared at the end.
      const failed = recordFailedRequests(page);

      await openMyAccount(page);
      await page.getByRole('heading', { name: 'Seus Dados' }).waitFor();
      for (const [id, value] of [
        ['name-id', 'Ana'],
        ['lastname-id', 'Gouveia'],
        ['email-id', 'ana.gold@kavro.test'],
        ['phone-id', '+55 (11) 98765-4321'],
        ['dateOfBirth-id', '17/04/1988'],
        ['gender-id', 'Feminino'],
      ]) {
        assert.equal(await page.getByTestId(id).locator('input').inputValue(), value, id);
      }
      assert.ok(!page.url().includes('kavro.test'), 'the address stays out of the page address');
      await page.screenshot({ path: screenshotPath('my-account') });
      await checkPage(page, problems);

      await askForDeletion(page);
      // The positions read below hold only once the sheet has stopped moving.
      await untilStill(page.getByTestId('confirm-delete-id'));
      // The sheet's choice is in view as it opens, whatever of its text needs scrolling.
      for (const name of ['Voltar, irá fechar o modal.', EXCLUIR]) {
        // A click would scroll a button into view and hide the problem, so its lower edge is
        // measured instead: one at y 780 with height 48 ends at 828 and passes, one at y 800 ends
        // at 848 and fails.
        const { y, height } = await page.getByRole('button', { name }).boundingBox();
        assert.ok(y + height <= 844, `${name} lies within the screen`);
      }
      await page.screenshot({ path: screenshotPath('my-account-delete-sheet') });
      await checkPage(page, problems);
      await clickAtRest(page.getByRole('button', { name: 'Voltar, irá fechar o modal.' }));
      // The sheet must be gone before it is opened again; the box is not ticked a second time, so
      // this also relies on the tick outlasting the closed sheet.
      await page.getByRole('button', { name: EXCLUIR }).waitFor({ state: 'hidden' });
      await page.getByTestId('button-open-bottomSheet-id').click();
      await clickAtRest(page.getByRole('button', { name: EXCLUIR }));

      await page.getByText(SUCCESS).waitFor();
      assert.ok(!page.url().includes('kavro.test'), 'the address stays out of the page address');
      await page.screenshot({ path: screenshotPath('my-account-deleted') });
      await checkPage(page, problems);
      await page.getByRole('button', { name: 'Voltar à página Inicial.' }).click();
      // This tab is not among those the lazy-areas journey lists for a guest, so its presence
      // shows that the member is still signed in.
      await page.getByTestId('bottomTabExtract').waitFor();
      await page.getByTestId('bottomTabHome').waitFor();
      assert.deepEqual(failed, [], 'failed requests');
    });
  });

  test('a failing deletion shows the error view, and its retry gets the request through', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await signInOnLoginScreen(page, GOLD);
      const failed = recordFailedRequests(page);
      await openMyAccount(page);
      // Set just before the request it concerns, and for one answer only: the first deletion fails
      // with a 500 and the retry meets the normal service.
      await control('PUT', `/scenarios${DELETE_ACCOUNT}`, { scenario: 'error', times: 1 });
      await askForDeletion(page);
      await clickAtRest(page.getByRole('button', { name: EXCLUIR }));

      await page.getByText('Não podemos enviar sua solicitação.').waitFor();
      // Must run before checkPage gets the same problems object; only load errors with a 5xx
      // status are dropped, so a 404 or a script error stays in the list.
      problems.consoleErrors = problems.consoleErrors.filter((line) => !FAILED_LOAD.test(line));
      await page.screenshot({ path: screenshotPath('my-account-delete-error') });
      await checkPage(page, problems);

      await page.getByTestId('retry-benefits-id').click();
      await page.getByText(SUCCESS).waitFor();
      await checkPage(page, problems);
      // One entry means that the first request failed and that neither the retry nor anything else
      // since the sign-in did.
      assert.deepEqual(failedPaths(failed), [`${DELETE_ACCOUNT} 500`]);
    });
  });
});
