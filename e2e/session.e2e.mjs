// Sessions in Chromium: a guest enters from the login screen; a member signs in through the
// identity provider's form, stays signed in across a reload, signs out through the dialog and
// leaves no token behind; the network error screen comes and goes with the connection.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  enterAsGuest,
  identityUrl,
  screenshotPath,
  signInFromLogin,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };

/** Collects the tokens the identity provider hands to the page. */
function recordTokens(page) {
  const tokens = new Set();
  page.on('response', async (response) => {
    if (!response.url().startsWith(identityUrl) || !response.url().includes('/oauth/token')) return;
    const body = await response.json().catch(() => ({}));
    for (const key of ['access_token', 'id_token', 'refresh_token']) {
      if (typeof body[key] === 'string') tokens.add(body[key]);
    }
  });
  return tokens;
}

// The development build reads its remote values at start and falls back to their defaults when
// that read fails. A connection lost while it is on its way cuts it: the one request, with the
// browser's console line for it, that going offline is allowed to fail.
const REMOTE_VALUES = '/remote-config/values';

/**
 * Takes the console lines of cut remote-value reads out of `problems`, as they arrive (the
 * browser may log one a moment after the page shows what it waits for) and whenever called.
 */
function allowCutRemoteReads(page, problems) {
  return allowConsoleLines(page, problems, (url) => url.includes(REMOTE_VALUES));
}

function allowConsoleLines(page, problems, matches) {
  const cut = [];
  const drop = () => {
    for (const line of cut.splice(0)) {
      const at = problems.consoleErrors.indexOf(line);
      if (at >= 0) problems.consoleErrors.splice(at, 1);
    }
  };
  // Registered after the page fixture's own listener, so the line is already recorded here.
  page.on('console', (message) => {
    if (message.type() === 'error' && matches(message.location().url)) {
      cut.push(message.text());
      drop();
    }
  });
  return drop;
}

// The browser logs the app's own files that going offline cuts (the area's code, and a picture
// or font still on its way), besides the requests themselves: the app answers the code's by
// waiting for the connection, so those lines are expected; a service request is never among them.
const APP_FILE = (url) => url.startsWith(new URL(appUrl).origin);

/** Takes the console lines of the app's own files cut by going offline out of `problems`. */
function allowCutCodeFetches(page, problems) {
  return allowConsoleLines(page, problems, APP_FILE);
}

/** Everything the page keeps in its storage: local and session storage, cookies, IndexedDB. */
async function browserStorage(page) {
  const cookies = (await page.context().cookies()).map((cookie) => cookie.value);
  const stores = await page.evaluate(async () => {
    const values = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let index = 0; index < store.length; index += 1) {
        values.push(store.getItem(store.key(index)) ?? '');
      }
    }
    for (const { name } of (await indexedDB.databases?.()) ?? []) values.push(`idb:${name}`);
    return values;
  });
  return [...cookies, ...stores].join('\n');
}

describe('sessions', () => {
  const browser = suiteBrowser();

  test('a guest enters from the login screen', async () => {
    await withJourneyPage(browser(), async ({ page, problems, failed }) => {
      await page.goto(appUrl);
      await page.getByRole('heading', { name: 'Bem-vindo!' }).waitFor();
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('session-login') });
      await checkPage(page, problems);
      await enterAsGuest(page);
      assert.equal(await page.getByTestId('bottomTabTickets').count(), 0);
      assert.equal(await page.getByTestId('menu-logout').count(), 0);
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });

  test('back from the sign-in page leaves the buttons usable', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Fazer login' }).click();
      await page.waitForURL((url) => url.href.startsWith(identityUrl));
      await page.getByLabel('E-mail').waitFor();
      await page.goBack();
      await page.waitForURL((url) => url.href.startsWith(appUrl));
      await page.getByRole('heading', { name: 'Bem-vindo!' }).waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await enterAsGuest(page);
      await checkPage(page, problems);
    });
  });

  test('a member signs in, stays signed in, and signs out leaving no token', async () => {
    await withJourneyPage(browser(), async ({ page, problems, failed }) => {
      const tokens = recordTokens(page);
      await page.goto(appUrl);
      await signInFromLogin(page, MEMBER);
      await page.getByTestId('pointsButton').waitFor();
      await page.reload();
      await page.getByTestId('bottomTabExtract').waitFor();
      await page.getByTestId('pointsButton').waitFor();
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('session-member-home') });
      await checkPage(page, problems);

      await page.getByTestId('bottomTabMenu').click();
      await clickAtRest(page.getByRole('button', { name: 'Deseja sair do aplicativo?' }));
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Tem certeza que deseja encerrar sessão?').waitFor();
      await checkPage(page, problems);
      await dialog.getByRole('button', { name: 'Sair' }).click();
      await page.waitForURL((url) => url.href.startsWith(appUrl));
      await page.getByRole('heading', { name: 'Bem-vindo!' }).waitFor();
      await untilShown(page);

      assert.ok(tokens.size > 0, 'the journey saw the tokens it checks for');
      const kept = await browserStorage(page);
      for (const token of tokens) assert.equal(kept.includes(token), false, 'a token was kept');
      await enterAsGuest(page);
      assert.equal(await page.getByTestId('bottomTabTickets').count(), 0);
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });

  test('going offline shows the network error until the connection returns', async () => {
    await withJourneyPage(browser(), async ({ context, page, problems, failed }) => {
      const allowCutReads = allowCutRemoteReads(page, problems);
      const notCut = () => failed.filter((request) => !request.includes(REMOTE_VALUES));
      await page.goto(appUrl);
      await signInFromLogin(page, MEMBER);
      await page.getByTestId('pointsButton').waitFor();

      // Offline from the splash on: the member record asked for by the home waits for the
      // connection, and the network error screen says why. The splash stays until the sign-in
      // kit is in, so the kit's code is held until the connection has gone.
      let releaseKit = () => {};
      const kitHeld = new Promise((resolve) => {
        releaseKit = () => resolve(undefined);
      });
      await page.route(/\/KitSession-[0-9a-f]+\.js$/, async (route) => {
        const response = await route.fetch();
        await kitHeld;
        await route.fulfill({ response });
      });
      await page.reload();
      await page.getByTestId('splash').waitFor();
      // The splash fetches the error pictures ahead; the connection goes once they are in.
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => /error-(connection|mobile)/.test(entry.name)).length >= 2,
      );
      await context.setOffline(true);
      releaseKit();
      await page.getByRole('heading', { name: 'Sem conexão com a internet' }).waitFor();
      await page.screenshot({ path: screenshotPath('session-offline') });
      assert.deepEqual(notCut(), [], 'failed requests while offline');
      allowCutReads();
      await checkPage(page, problems);

      await context.setOffline(false);
      await page.getByTestId('error-screen').waitFor({ state: 'detached' });
      await page.getByTestId('pointsButton').waitFor();
      allowCutReads();
      await checkPage(page, problems);
      assert.deepEqual(notCut(), [], 'failed requests');
    });
  });

  test('a tab whose code is not in yet waits offline for the connection, then draws', async () => {
    await withJourneyPage(browser(), async ({ context, page, problems, failed }) => {
      const allowCutReads = allowCutRemoteReads(page, problems);
      const allowCutCode = allowCutCodeFetches(page, problems);
      const notCut = () =>
        failed.filter(
          (request) => !request.includes(REMOTE_VALUES) && !APP_FILE(request.split(' ')[0]),
        );
      await page.goto(appUrl);
      await signInFromLogin(page, MEMBER);
      await page.getByTestId('pointsButton').waitFor();
      // The home's pictures are in before the connection goes.
      await page.waitForLoadState('networkidle');

      await context.setOffline(true);
      await page.getByTestId('bottomTabExtract').click();
      await page.getByRole('heading', { name: 'Sem conexão com a internet' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Tentar novamente' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Sair' }).count(), 0);
      assert.ok(
        failed.some((request) => /\.js(\?|$)/.test(request.split(' ')[0])),
        "the statement's code was asked for while offline",
      );
      allowCutReads();
      allowCutCode();
      await checkPage(page, problems);

      await context.setOffline(false);
      await page.getByTestId('error-screen').waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Extrato' }).waitFor();
      await page.getByTestId('flatList-test-id').waitFor();
      allowCutReads();
      allowCutCode();
      await checkPage(page, problems);
      assert.deepEqual(notCut(), [], 'failed requests');
    });
  });
});
