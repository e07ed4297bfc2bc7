// The notifications inbox in Chromium: a member signed in through the provider's form sees the
// bell's mark, the inbox by day, opens the partners and the programme site from it, reads all;
// another member's inbox is empty; a failing inbox shows the error display and recovers; an app
// address in a message opens only a place the app lists.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import {
  checkPage,
  openJourneyPage,
  screenshotPath,
  servicesControl,
  signInOnLoginScreen,
  suiteBrowser,
} from './support.mjs';

const ANA = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
const BRUNO = { email: 'bruno.black@kavro.test', password: 'Kavro#2026' };
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;

async function openInbox(browser, member) {
  const journey = await openJourneyPage(browser);
  await signInOnLoginScreen(journey.page, member);
  return journey;
}

const visible = (locator) => locator.filter({ visible: true });

describe('notifications inbox', () => {
  const browser = suiteBrowser();
  beforeEach(() => servicesControl('DELETE', '/scenarios'));

  test('the bell, the inbox by day, routing from a message and read-all', async () => {
    const { context, page, problems, failed } = await openInbox(browser(), ANA);
    try {
      await visible(page.getByTestId('HasNotificationTestId')).first().waitFor();
      await visible(page.getByTestId('NotificationBellTestId')).first().click();
      const inbox = page.getByTestId('notifications-screen');
      await inbox.getByText('Terça, 22 de dezembro').waitFor();
      await inbox.getByText('Segunda, 21 de dezembro').waitFor();
      assert.equal(await inbox.getByTestId('reddot').count(), 2);
      // Readers hear which messages are unread, not only the dot.
      assert.equal(await inbox.getByRole('button', { name: /Não lida$/ }).count(), 2);
      assert.equal(
        await page.getByRole('button', { name: 'Ativar notificações' }).count(),
        0,
        'no permission sheet',
      );
      await page.screenshot({ path: screenshotPath('notifications-inbox') });
      await checkPage(page, problems);

      await inbox.getByTestId('notification-partners/2026-014').click();
      await inbox.waitFor({ state: 'hidden' });
      await visible(page.getByTestId('backButton')).last().click();
      await inbox.waitFor();
      // The inbox is read again after the message opens; the answer may land after the return.
      await inbox.getByTestId('reddot').nth(1).waitFor({ state: 'detached' });
      await inbox.getByTestId('reddot').first().waitFor();
      assert.equal(await inbox.getByTestId('reddot').count(), 1);

      await inbox.getByTestId('link-read-all').click();
      await inbox.getByTestId('link-read-all').waitFor({ state: 'detached' });
      // The marks go once the inbox is read again.
      await inbox.getByTestId('reddot').first().waitFor({ state: 'detached' });
      assert.equal(await inbox.getByTestId('reddot').count(), 0);

      const opened = context.waitForEvent('page');
      await inbox.getByTestId('notification-site/2026-020').click();
      const site = await opened;
      const address = new URL(site.url());
      // Through the programme's single sign-on, on to the message's page.
      assert.equal(address.hostname, 'rudu.localhost');
      assert.equal(address.pathname, '/connect/auth0');
      assert.match(site.url(), /em-dobro/);
      await site.close();
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    } finally {
      await context.close();
    }
  });

  test('another member has an empty inbox', async () => {
    const { context, page, problems, failed } = await openInbox(browser(), BRUNO);
    try {
      assert.equal(await visible(page.getByTestId('HasNotificationTestId')).count(), 0);
      await visible(page.getByTestId('NotificationBellTestId')).first().click();
      await page.getByText('Você não possui notificações').waitFor();
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    } finally {
      await context.close();
    }
  });

  test('a failing inbox shows the error display, and its retry recovers', async () => {
    await servicesControl('PUT', '/scenarios/inbox/messages', { scenario: 'error' });
    const { context, page, problems, failed } = await openInbox(browser(), ANA);
    try {
      await visible(page.getByTestId('NotificationBellTestId')).first().click();
      await page.getByText('Ocorreu um erro').waitFor();
      // The browser reports the 500s it was asked to give; nothing else may go to the console.
      const added = problems.consoleErrors.splice(0);
      assert.ok(
        added.every((line) => FAILED_LOAD.test(line)),
        added.join('\n'),
      );
      await checkPage(page, problems);
      await servicesControl('DELETE', '/scenarios');
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByText('Terça, 22 de dezembro').waitFor();
      // Only the failures the scenario caused.
      assert.ok(
        failed.length > 0 && failed.every((line) => /\/inbox\/messages\?.* 500$/.test(line)),
        failed.join('\n'),
      );
      await checkPage(page, problems);
    } finally {
      await context.close();
    }
  });

  test('an app address in a message opens only a place the app lists', async () => {
    // Ana's own message ids, so that their read marks are taken; only the keys differ.
    const message = (id, title, url) => ({
      id,
      title,
      subtitle: '',
      alert: title,
      sendDateUtc: '2026-12-22T13:00:00.000Z',
      keys: { url },
    });
    await servicesControl('PUT', '/scenarios/inbox/messages', {
      scenario: 'success',
      body: [
        message('partners/2026-014', 'Conheça o programa', 'kavrovava://KavroRudu'),
        message('site/2026-020', 'Tela de erro', 'kavrovava://Error'),
      ],
    });
    const { context, page, problems, failed } = await openInbox(browser(), ANA);
    try {
      await visible(page.getByTestId('NotificationBellTestId')).first().click();
      const inbox = page.getByTestId('notifications-screen');
      await inbox.getByText('Tela de erro').first().waitFor();
      assert.equal(await inbox.getByTestId('reddot').count(), 2);

      // Refused: the message is marked read and the inbox read again, which follows the
      // routing; the page shows nothing new, so the journey waits for that second read.
      const readAgain = page.waitForResponse(
        (response) =>
          response.request().method() === 'GET' &&
          new URL(response.url()).pathname.endsWith('/inbox/messages'),
      );
      await inbox.getByTestId('notification-site/2026-020').click();
      await readAgain;
      assert.ok(await inbox.isVisible());
      assert.equal(await page.getByTestId('error-screen').count(), 0);
      await checkPage(page, problems);

      await inbox.getByTestId('notification-partners/2026-014').click();
      await page.getByText('Bem-vindo ao Kavro Vava').first().waitFor();
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    } finally {
      await context.close();
    }
  });
});
