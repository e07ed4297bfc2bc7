// The members' Tickets tab in Chromium: a demo member signs in through the identity provider's
// form, opens the tab (its code arrives as a chunk of its own) and finds a fresh search form.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  identityUrl,
  launchBrowser,
  openPage,
  recordFailedRequests,
  requireEnv,
  screenshotPath,
  seedOnboardingDone,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };

// The switch's bar slides under the tabs for 200 ms and the dates widen for 150 ms: the
// colours are checked once they stand still.
const settled = (page) => page.waitForTimeout(400);

const fieldText = (page, testId) => page.getByTestId(testId).locator('input').inputValue();

describe('flight search', () => {
  let browser;
  before(async () => {
    requireEnv();
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('shows a member the fresh search form in the Tickets tab', async () => {
    const { context, page, problems } = await openPage(browser);
    // Before the onboarding is done, the splash ends any session it finds.
    await seedOnboardingDone(context);
    try {
      await page.goto(new URL('/?dev=auth', appUrl).href);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.waitForURL((url) => url.href.startsWith(identityUrl));
      await page.getByLabel('E-mail').fill(MEMBER.email);
      await page.getByLabel('Senha').fill(MEMBER.password);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.waitForURL((url) => url.href.startsWith(appUrl));
      await page.getByTestId('auth-probe-session').filter({ hasText: 'present' }).waitFor();

      const failed = recordFailedRequests(page);
      await page.goto(appUrl);
      await page.getByTestId('bottomTabTickets').waitFor();
      await page.waitForLoadState('networkidle');

      const chunks = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') chunks.push(request.url());
      });
      await page.getByTestId('bottomTabTickets').click();
      await page.getByRole('heading', { name: 'Passagens' }).waitFor();
      assert.ok(chunks.length > 0, 'the form arrives as a script of its own');

      assert.equal(
        await page.getByRole('tab', { name: 'Ida e volta' }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await fieldText(page, 'origin-input'), '');
      assert.equal(await fieldText(page, 'passenger-input'), '1 Adulto');
      assert.equal(await fieldText(page, 'typecabin-input'), 'Economy');
      assert.equal(
        await page.getByRole('checkbox', { name: 'Usar pontos Kavro Vava' }).isChecked(),
        true,
      );
      const search = page.getByRole('button', {
        name: 'Procurar voos, Preencha todas as informações para habilitar o botão',
      });
      assert.equal(await search.isDisabled(), true);
      await page.getByRole('button', { name: 'Trocar Origem por Destino' }).waitFor();
      await page.screenshot({ path: screenshotPath('flight-search-fresh') });
      await checkPage(page, problems);

      await page.getByRole('tab', { name: 'Somente ida' }).click();
      await page.getByTestId('final-date-input').waitFor({ state: 'detached' });
      await settled(page);
      await page.screenshot({ path: screenshotPath('flight-search-one-way') });
      await checkPage(page, problems);

      await page.getByRole('tab', { name: 'Ida e volta' }).click();
      await page.getByTestId('final-date-input').waitFor();
      await settled(page);
      assert.equal(await search.isDisabled(), true);
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    } finally {
      await context.close();
    }
  });
});
