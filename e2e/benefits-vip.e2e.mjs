// The member's benefits and lounge pass in Chromium: from the menu to the benefits, a group's
// list and back, then the lounge pass and its page on the programme's site.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  recordFailedRequests,
  screenshotPath,
  signInOnProbe,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

const BLACK = { email: 'bruno.black@kavro.test', password: 'Kavro#2026' };
const GOLD = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };

/** Signs in through the identity provider's own form, then opens the app at its root. */
async function signIn(page, member) {
  // Before the onboarding is done, the splash ends any session it finds.
  await signInOnProbe(page, member);
  await page.goto(appUrl);
  // The home's header loads the member record.
  await page.getByTestId('pointsButton').waitFor();
}

const noSidewaysScroll = (page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

describe('benefits and lounge pass', () => {
  const browser = suiteBrowser();

  test('a lounge member opens the benefits, a group, the pass and its page', async () => {
    await withJourneyPage(browser(), async ({ context, page, problems }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await signIn(page, BLACK);
      const failed = recordFailedRequests(page);

      await page.getByTestId('bottomTabMenu').click();
      // A lounge member's menu comes with the lounge entry once the record says so.
      await page.getByRole('button', { name: 'Sala VIP', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Meus benefícios' }).click();
      await page.getByRole('heading', { name: 'Meus benefícios' }).waitFor();
      const subtitle = page.getByTestId('benefits-subtitle');
      assert.match(await subtitle.getAttribute('aria-label'), /^Sua categoria é BLACK e expira em/);
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('benefits') });
      await checkPage(page, problems);

      await clickAtRest(
        page.getByRole('button', { name: 'No aeroporto, [button], irá abrir uma nova tela.' }),
      );
      await page.getByRole('heading', { name: 'No Aeroporto' }).waitFor();
      await page.screenshot({ path: screenshotPath('benefits-details') });
      await checkPage(page, problems);
      await page.getByRole('button', { name: 'Voltar para a página anterior.' }).last().click();
      await subtitle.waitFor();

      await page.getByRole('button', { name: 'Voltar para a página anterior.' }).last().click();
      await page.getByRole('button', { name: 'Sala VIP', exact: true }).click();
      await page.getByTestId('vip-card-container').waitFor();
      assert.equal(await page.getByText('Bruno Barreto').count(), 1);
      assert.ok(await noSidewaysScroll(page), 'the pass fits 360 px');
      // The door staff read "VIP Lounge" clear of the logo's ring, which fills the logo's box.
      const logo = await page.getByTestId('vip-card-container').getByTestId('logo').boundingBox();
      const label = await page.getByTestId('vip-card-subtitle').boundingBox();
      assert.ok(label.y >= logo.y + logo.height - 1, 'the label stands below the logo');
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('vip-pass') });
      await checkPage(page, problems);

      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name: 'Saiba mais sobre sala VIP KAVRO' }).click();
      const site = await opened;
      await site.waitForLoadState();
      assert.match(site.url(), /^http:\/\/kavro\.localhost:\d+\/sala-vip$/);
      await site.close();
      // The app stays on the pass.
      await page.getByTestId('vip-card-container').waitFor();
      assert.deepEqual(failed, [], 'failed requests');
    });
  });

  test('a member without the lounge has no lounge entry', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await signIn(page, GOLD);
      await page.getByTestId('bottomTabMenu').click();
      await page.getByRole('button', { name: 'Meus benefícios' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Sala VIP', exact: true }).count(), 0);
      await checkPage(page, problems);
    });
  });
});
