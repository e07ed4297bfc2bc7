// Addresses and history in Chromium: links to public screens open for a guest, an unknown path
// opens the home, a member link waits for the sign-in, Back and Forward follow the screens in
// the order seen, a reload stays on its screen, Back after signing in stays in the app and
// Back after signing out shows no member data; no address ever carries personal data.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  fillSignInForm,
  signInFromLogin,
  suiteBrowser,
  withJourneyPage,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
// The member's record and session: no address may show any of it.
const PERSONAL = ['Ana', 'Gouveia', 'ana.gold', 'kavro.test', '100200301', '48250', '48.250'];

/** Every address of the app the page showed, history moves included. */
function recordAddresses(page) {
  const seen = new Set();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().startsWith(appUrl)) seen.add(frame.url());
  });
  return { seen, note: () => seen.add(page.url()) };
}

const pathOf = (page) => new URL(page.url()).pathname;

async function untilPath(page, path) {
  await page.waitForURL((url) => url.href.startsWith(appUrl) && url.pathname === path);
}

function assertNoPersonalData(addresses) {
  assert.ok(addresses.size > 3, 'the journey saw the addresses it checks');
  for (const address of addresses) {
    const decoded = decodeURIComponent(address);
    for (const text of PERSONAL) {
      assert.equal(decoded.includes(text), false, `${address} carries "${text}"`);
    }
  }
}

describe('addresses and history', () => {
  const browser = suiteBrowser();

  test('a guest opens links to public screens, and an unknown path opens the home', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      const addresses = recordAddresses(page);
      await page.goto(new URL('/parceiro/101', appUrl).href);
      await page
        .getByTestId('partner-details')
        .getByText('Livraria Aurora', { exact: true })
        .waitFor();
      assert.equal(pathOf(page), '/parceiro/101');
      await checkPage(page, problems);

      await page.goto(new URL('/faq/1', appUrl).href);
      await page.getByText('Como juntar pontos?').waitFor();
      assert.equal(pathOf(page), '/faq/1');
      await checkPage(page, problems);

      await page.reload();
      await page.getByText('Como juntar pontos?').waitFor();
      assert.equal(pathOf(page), '/faq/1');

      await page.goto(new URL('/lugar/que/nao/existe', appUrl).href);
      await page.getByTestId('bottomTabHome').waitFor();
      await untilPath(page, '/');
      assertNoPersonalData(addresses.seen);
    });
  });

  test('a guest who opens a member screen signs in and lands on it', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await page.goto(new URL('/extrato', appUrl).href);
      await page.getByRole('heading', { name: 'Bem-vindo!' }).waitFor();
      await page.getByRole('button', { name: 'Fazer login' }).click();
      await fillSignInForm(page, MEMBER);
      await untilPath(page, '/extrato');
      await page.getByTestId('bottomTabExtract').waitFor();
      await checkPage(page, problems);
    });
  });

  test('a member moves Back and Forward, reloads, and signs out leaving no way back', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      const addresses = recordAddresses(page);
      await page.goto(appUrl);
      await signInFromLogin(page, MEMBER);
      await page.getByTestId('pointsButton').waitFor();
      addresses.note();

      // Back right after signing in stays in the app.
      await page.goBack();
      await page.getByTestId('bottomTabHome').waitFor();
      assert.ok(page.url().startsWith(appUrl), `Back after signing in left for ${page.url()}`);
      await page.getByTestId('bottomTabExtract').waitFor();

      for (const [tab, path] of [
        ['bottomTabOffers', '/ofertas'],
        ['bottomTabExtract', '/extrato'],
        ['bottomTabMenu', '/menu'],
      ]) {
        await page.getByTestId(tab).click();
        await untilPath(page, path);
      }
      await page
        .getByText('Meus dados', { exact: true })
        .or(page.getByTestId('menu-my-account'))
        .first()
        .click();
      await untilPath(page, '/minha-conta');
      await page.getByTestId('delete-account-id').waitFor();
      const seenInOrder = ['/', '/ofertas', '/extrato', '/menu', '/minha-conta'];
      for (const path of seenInOrder.slice(0, -1).reverse()) {
        await page.goBack();
        await untilPath(page, path);
      }
      for (const path of seenInOrder.slice(1, 3)) {
        await page.goForward();
        await untilPath(page, path);
      }
      await checkPage(page, problems);

      // A reload stays on the screen: a member screen once the session is back, a public one.
      await page.reload();
      await untilPath(page, '/extrato');
      await page.getByTestId('bottomTabExtract').waitFor();
      await page.getByTestId('bottomTabOffers').click();
      await untilPath(page, '/ofertas');
      await page.reload();
      await untilPath(page, '/ofertas');
      await page.getByTestId('bottomTabExtract').waitFor();

      await page.getByTestId('bottomTabMenu').click();
      await clickAtRest(page.getByRole('button', { name: 'Deseja sair do aplicativo?' }));
      await page.getByRole('dialog').getByRole('button', { name: 'Sair' }).click();
      await page.getByRole('heading', { name: 'Bem-vindo!' }).waitFor();
      addresses.note();

      // Back after signing out shows the login or the guest home, never the member's data.
      for (let step = 0; step < 3; step += 1) {
        await page.goBack();
        if (!page.url().startsWith(appUrl)) break;
        await page
          .getByRole('heading', { name: 'Bem-vindo!' })
          .or(page.getByTestId('bottomTabPartners'))
          .first()
          .waitFor();
        assert.equal(await page.getByTestId('pointsButton').count(), 0, 'member data after Back');
        assert.equal(await page.getByTestId('bottomTabExtract').count(), 0);
      }
      assertNoPersonalData(addresses.seen);
    });
  });
});
