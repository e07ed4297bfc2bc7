// The statement of points in Chromium: a member signs in through the identity provider's form,
// opens the statement from the Extract tab and from the home header's points, reads the balance,
// the expiring points and the month titles, scrolls page by page to the end, looks at an empty
// year and back, and gets a failed page back with its retry.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  recordFailedRequests,
  screenshotPath,
  servicesControl as control,
  servicesUrl,
  signInOnProbe,
  suiteJourneyPage,
  untilShown,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
const THIS_YEAR = String(new Date().getFullYear());
const EMPTY_YEAR = String(new Date().getFullYear() - 3);
const STATEMENT = `/member-information/transactions/`;
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;

/** The statement requests (year, page size and page), and every failed request. */
function recordRequests(page) {
  const log = { statement: [], failed: recordFailedRequests(page) };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.href.startsWith(servicesUrl) && url.pathname.startsWith(STATEMENT)) {
      const { searchParams } = url;
      log.statement.push(
        `${url.pathname.slice(STATEMENT.length)} ${searchParams.get('pageSize')} ${searchParams.get('nextPageIndex')}`,
      );
    }
  });
  return log;
}

// The recorder keeps whole addresses; the API key in their query stays out of the report.
const failedPaths = (requests) =>
  requests.failed.map((line) => {
    const [address, ...rest] = line.split(' ');
    return [new URL(address).pathname, ...rest].join(' ');
  });

const list = (page) => page.getByTestId('flatList-test-id');
const scrollToEnd = (page) =>
  list(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

describe('statement of points', () => {
  const journey = suiteJourneyPage({ viewport: { width: 420, height: 860 } });
  let page;
  let problems;
  let requests;
  before(async () => {
    ({ page, problems } = journey);
    requests = recordRequests(page);
  });

  test('opens from the Extract tab with the balance, the expiring points and the months', async () => {
    await signInOnProbe(page, MEMBER);

    await page.goto(appUrl);
    await page.getByTestId('bottomTabExtract').click();
    await list(page).waitFor();
    await page.getByRole('heading', { name: 'Extrato' }).waitFor();
    await page.getByLabel('Você possui 48250 pontos').waitFor();
    assert.equal((await page.getByLabel('Você possui 48250 pontos').innerText()).trim(), '48.250');
    const alert = page.getByTestId('has-message-alert');
    assert.match(await alert.innerText(), /^3\.200 pontos expiram em 31\/03\/\d{4}$/);
    await page.getByLabel(/^Dezembro de \d{4} Mostrando \d+ itens$/).waitFor();
    await page.getByRole('combobox', { name: `Filtrar por ano: ${THIS_YEAR}` }).waitFor();
    await untilShown(page);
    assert.deepEqual(requests.statement, [`${THIS_YEAR} 15 1`]);
    await page.screenshot({ path: screenshotPath('statement') });
    await checkPage(page, problems);
  });

  test('opens again from the home header, without asking anew', async () => {
    await page.getByTestId('bottomTabHome').click();
    await page.getByTestId('pointsButton').click();
    await page.getByLabel('Você possui 48250 pontos').waitFor();
    await untilShown(page);
    assert.deepEqual(requests.statement, [`${THIS_YEAR} 15 1`]);
  });

  test('offers a failed page again, then scrolls page by page to the end', async () => {
    await control('PUT', '/scenarios/member-information/transactions/:year', {
      scenario: 'error',
      times: 1,
    });
    await scrollToEnd(page);
    await page.getByText('Tivemos um problema com a conexão com o servidor').waitFor();
    await page.getByTestId('transactions-page-retry-button').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('statement-page-error') });
    problems.consoleErrors = problems.consoleErrors.filter((line) => !FAILED_LOAD.test(line));
    await checkPage(page, problems);

    await clickAtRest(page.getByTestId('transactions-page-retry-button'));
    // As a person would: scroll to the foot again whenever more rows came in, until it says
    // there are no more.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="flatList-test-id"]');
      if (/** @type {HTMLElement} */ (element).innerText.includes('Não há mais itens.'))
        return true;
      element.scrollTop = element.scrollHeight;
      return false;
    });
    await page.getByText('Não há mais itens.').waitFor();
    assert.deepEqual(requests.statement, [
      `${THIS_YEAR} 15 1`,
      `${THIS_YEAR} 15 2`,
      `${THIS_YEAR} 15 2`,
      `${THIS_YEAR} 15 3`,
    ]);
    assert.deepEqual(failedPaths(requests), [`${STATEMENT}${THIS_YEAR} 500`]);
    await page.screenshot({ path: screenshotPath('statement-end') });
    await checkPage(page, problems);
  });

  test('shows an empty year and comes back to this one', async () => {
    await list(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await clickAtRest(page.getByRole('combobox', { name: `Filtrar por ano: ${THIS_YEAR}` }));
    // The app's own list, with its roles and names, open; Escape closes it without a new year.
    const years = page.getByRole('listbox', { name: `Filtrar por ano: ${THIS_YEAR}` });
    await years.waitFor();
    await checkPage(page, problems);
    await page.keyboard.press('Escape');
    await years.waitFor({ state: 'detached' });
    await clickAtRest(page.getByRole('combobox', { name: `Filtrar por ano: ${THIS_YEAR}` }));
    await years.getByRole('option', { name: EMPTY_YEAR }).click();
    await page.getByText('Não encontramos transações para o período selecionado').waitFor();
    await page.getByText('Por favor, selecione um ano diferente no filtro.').waitFor();
    await page.getByTestId('has-message-alert').waitFor();
    await page.screenshot({ path: screenshotPath('statement-empty-year') });
    await checkPage(page, problems);

    await page.getByRole('combobox', { name: `Filtrar por ano: ${EMPTY_YEAR}` }).click();
    await page.getByRole('option', { name: THIS_YEAR }).click();
    await page.getByLabel(/^Dezembro de \d{4} Mostrando \d+ itens$/).waitFor();
    await untilShown(page);
    assert.deepEqual(requests.statement.slice(-2), [`${EMPTY_YEAR} 15 1`, `${THIS_YEAR} 15 1`]);
    assert.deepEqual(failedPaths(requests), [`${STATEMENT}${THIS_YEAR} 500`]);
    await checkPage(page, problems);
  });
});
