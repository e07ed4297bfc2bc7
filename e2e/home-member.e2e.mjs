// A member in Chromium: signs in through the identity provider's own form, sees the home with
// the greeting, balance and category, opens the menu and signs out through its dialog.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  screenshotPath,
  signInFromLogin,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

/**
 * The greeting "Olá, Ana!", the 48.250 points and the Gold category asserted below belong to this
 * account, so another member needs other expected texts.
 */
const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };

describe('the member home and menu', () => {
  const browser = suiteBrowser();

  test('a member signs in, sees the home, opens the menu and signs out', async () => {
    await withJourneyPage(browser(), async ({ page, problems, failed }) => {
      // Set before the first navigation, so the app never lays out at another size.
      await page.setViewportSize({ width: 420, height: 900 });
      await page.goto(appUrl);
      await signInFromLogin(page, MEMBER);

      const home = page.getByTestId('home-scroll-view');
      await home.getByText('Olá, Ana!').waitFor();
      await home.getByRole('button', { name: 'Seus pontos: 48.250' }).waitFor();
      // This compares the text once, without retrying, so the waits for the greeting and the
      // points come first.
      assert.equal(await home.getByTestId('categoryTitleID').innerText(), 'Gold');
      await home.getByText('Seu Kavro Vava hoje').waitFor();
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('home-member') });
      await checkPage(page, problems);

      await page.getByTestId('bottomTabMenu').click();
      await page.getByRole('button', { name: 'Meus benefícios' }).waitFor();
      // The built-in guest menu has no such heading, so it tells the member's menu apart.
      await page.getByRole('heading', { name: 'Minha conta' }).waitFor();
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('menu-member') });
      await checkPage(page, problems);

      await clickAtRest(page.getByRole('button', { name: 'Deseja sair do aplicativo?' }));
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Tem certeza que deseja encerrar sessão?').waitFor();
      // Names match by substring, ignoring case: searched page-wide, "Sair" would also match
      // "Deseja sair do aplicativo?".
      await dialog.getByRole('button', { name: 'Sair' }).click();
      // Any address that begins with appUrl passes, even the current one, so the login button
      // below is what proves the sign-out.
      await page.waitForURL((url) => url.href.startsWith(appUrl));
      await page.getByRole('button', { name: 'Fazer login' }).waitFor();
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });
});
