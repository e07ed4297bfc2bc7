// The member views in the development gallery: nothing is asked of the services before a member
// signs in through the identity provider's form; then both forms of the member header and the
// menu header show the member's record from dev-services, their presses lead on, and a failing
// member service gives the header's error view with its one retry.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  identityUrl,
  screenshotPath,
  servicesControl as control,
  servicesUrl,
  suiteJourneyPage,
  untilShown,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
const USER_INFO = '/member-information/user-info';
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;

const galleryUrl = () => new URL('/?dev=gallery', appUrl).href;

/** Every request to the services or the identity provider, and every failed one. */
function recordRequests(page) {
  const log = { services: [], identity: [], failed: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.href.startsWith(servicesUrl)) log.services.push(`${request.method()} ${url.pathname}`);
    if (url.href.startsWith(identityUrl)) log.identity.push(url.pathname);
  });
  page.on('requestfailed', (request) =>
    log.failed.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400)
      log.failed.push(`${new URL(response.url()).pathname} ${response.status()}`);
  });
  return log;
}

const MEMBER_SECTION = '[data-testid="gallery-section-Member"]';
const section = (page) => page.getByTestId('gallery-section-Member');

describe('member views in the gallery', () => {
  const journey = suiteJourneyPage({
    onboardingDone: false,
    viewport: { width: 1280, height: 1000 },
  });
  let page;
  let problems;
  let requests;
  before(async () => {
    ({ page, problems } = journey);
    requests = recordRequests(page);
  });

  test('asks nothing of the services or the provider before a member signs in', async () => {
    await page.goto(galleryUrl());
    const signIn = section(page).getByRole('button', { name: 'Entrar como membro' });
    await signIn.waitFor();
    await untilShown(page);
    assert.deepEqual(requests.services, []);
    assert.deepEqual(requests.identity, []);
    await checkPage(page, problems, { include: MEMBER_SECTION });
  });

  test('shows the signed-in member in both headers and the menu header, loaded once', async () => {
    await clickAtRest(section(page).getByRole('button', { name: 'Entrar como membro' }));
    await page.waitForURL((url) => url.href.startsWith(identityUrl));
    await page.getByLabel('E-mail').fill(MEMBER.email);
    await page.getByLabel('Senha').fill(MEMBER.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL((url) => url.href.startsWith(appUrl));

    const member = section(page);
    await member.getByText('Olá, Ana!').waitFor();
    await member.getByRole('button', { name: 'Seus pontos: 48.250' }).waitFor();
    await member.getByRole('button', { name: 'Notificações, há mensagens não lidas' }).waitFor();
    await member.getByText('48.250 pts').waitFor();
    await member.getByText('Nº do cliente:').waitFor();
    await member.getByText('100200301').waitFor();
    assert.equal(await member.getByTestId('categoryTitleID').innerText(), 'Gold');
    assert.equal(await member.getByLabel('Sua categoria é GOLD').innerText(), 'Gold');
    await untilShown(page);
    assert.deepEqual(
      requests.services.filter((line) => line === `GET ${USER_INFO}`),
      [`GET ${USER_INFO}`],
    );
    await member.scrollIntoViewIfNeeded();
    await member.screenshot({ path: screenshotPath('member-headers') });
    await checkPage(page, problems, { include: MEMBER_SECTION });
    assert.deepEqual(requests.failed, []);
  });

  test('opens the statement from the points and My Progress from the card, by mouse and keyboard', async () => {
    const member = section(page);
    // What the press opened, once the section says so.
    const opened = (text) =>
      member
        .getByTestId('gallery-member-opened')
        .filter({ hasText: new RegExp(`^${text.replace(/[{}()]/g, '\\$&')}$`) })
        .waitFor();
    const back = () => clickAtRest(member.getByRole('button', { name: 'Voltar' }));

    await clickAtRest(member.getByRole('button', { name: 'Seus pontos: 48.250' }));
    await opened('Opened TransactionsScreen {}');
    await back();

    const card = member.getByTestId('button-kavro-pass-id');
    await card.focus();
    await page.keyboard.press('Enter');
    await opened('Opened BenefitsStack {"screen":"MyProgressScreen"}');
    await back();
    await member.getByText('Olá, Ana!').waitFor();
    await checkPage(page, problems, { include: MEMBER_SECTION });
  });

  test('shows the error view when the member service fails, and one retry', async () => {
    assert.equal(
      (await control('PUT', '/scenarios/member-information/user-info', { scenario: 'error' }))
        .status,
      200,
    );
    // The session outlives the page: the gallery opened again finds it and loads the record anew.
    await page.goto(galleryUrl());
    const member = section(page);
    await member
      .getByText(
        'No momento, não foi possível carregar as informações de sua conta, tente novamente.',
      )
      .waitFor();
    await member.getByText('Olá!').waitFor();
    await clickAtRest(member.getByRole('button', { name: 'Tentar Novamente' }));
    await member
      .getByText(/^Ainda não foi possível carregar as informações de sua conta/)
      .waitFor();
    assert.equal(await member.getByRole('button', { name: 'Tentar Novamente' }).count(), 0);
    // The compact header keeps to itself: it has no record to show.
    assert.equal(await member.getByText(/ pts$/).count(), 0);
    await member.screenshot({ path: screenshotPath('member-header-error') });

    // The browser reports each failed load on the console: those are the ones this step asks for.
    problems.consoleErrors = problems.consoleErrors.filter((line) => !FAILED_LOAD.test(line));
    await checkPage(page, problems, { include: MEMBER_SECTION });
    assert.ok(
      requests.failed.every((line) => line.startsWith(`${USER_INFO} 5`)),
      requests.failed.join('\n'),
    );
  });
});
