// The create-account page in Chromium: a guest at the login screen presses sign-up, sees the
// programme's sign-up page in a frame under the back arrow, and the arrow returns to the login.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  recordFailedRequests,
  screenshotPath,
  suiteBrowser,
  withJourneyPage,
} from './support.mjs';

describe('create account', () => {
  const browser = suiteBrowser();

  test('a guest opens the sign-up page from the login screen and comes back', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await page.goto(appUrl);
      const failed = recordFailedRequests(page);
      await page.getByTestId('create-account-button').click();

      const frame = page.getByTitle('Cadastro no Kavro Vava');
      await frame.waitFor();
      const address = new URL(await frame.getAttribute('src'));
      assert.equal(address.hostname, 'rudu.localhost');
      assert.equal(address.pathname, '/cadastro');
      const signUp = page.frameLocator('iframe[title="Cadastro no Kavro Vava"]');
      await signUp.getByRole('heading', { name: 'Crie sua conta Kavro Vava' }).waitFor();
      await page.screenshot({ path: screenshotPath('create-account') });
      await checkPage(page, problems);

      await page.getByRole('button', { name: 'Voltar para a página anterior.' }).click();
      await page.getByTestId('login-screen').waitFor();
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });
});
