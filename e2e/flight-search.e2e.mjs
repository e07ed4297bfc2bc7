// The members' Tickets tab in Chromium: a demo member signs in through the identity provider's
// form, opens the tab (its code arrives as a chunk of its own) and finds a fresh search form,
// then composes a search with the pickers and hands it to the airline's site.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  checkPage,
  clickAtRest,
  recordFailedRequests,
  screenshotPath,
  signInOnLoginScreen,
  suiteBrowser,
  untilShown,
  untilStill,
  withJourneyPage,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };

// The switch's bar slides under the tabs and the dates widen or narrow: the colours are
// checked once both stand still.
async function settled(page) {
  await untilStill(page.getByTestId('switch-background-bar'));
  await untilStill(page.getByTestId('initial-date-input'));
}

// A day of the month calendar as it is named aloud, counted from today on this machine.
function dayFromToday(days) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const weekday = date.toLocaleDateString('pt-BR', { weekday: 'long' });
  const month = date.toLocaleDateString('pt-BR', { month: 'long' });
  return { label: `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}` };
}

// The month control names each day with a leading blank; only the bookable ones are buttons.
const INACTIVE_DAYS = 'div[aria-label^=" "]:not([role])';

const fieldText = (page, testId) => page.getByTestId(testId).locator('input').inputValue();

// Signs the demo member in from the login screen, through the identity provider's own form.
async function openTickets(page) {
  await signInOnLoginScreen(page, MEMBER);
  const failed = recordFailedRequests(page);
  await page.getByTestId('bottomTabTickets').waitFor();
  await untilShown(page);
  return failed;
}

describe('flight search', () => {
  const browser = suiteBrowser();

  test('shows a member the fresh search form in the Tickets tab', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      const failed = await openTickets(page);
      const chunks = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') chunks.push(request.url());
      });
      await page.getByTestId('bottomTabTickets').click();
      await page.getByRole('heading', { name: 'Passagens' }).waitFor();
      assert.ok(chunks.length > 0, 'the form arrives as a script of its own');
      assert.ok(
        chunks.some((url) => /\/formLibraries-[0-9a-f]+\.js$/.test(new URL(url).pathname)),
        'the form libraries arrive with the form, not with the app',
      );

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
      // The title lines up with the form beneath it.
      const left = async (locator) => Math.round((await locator.boundingBox()).x);
      assert.equal(
        await left(page.getByRole('heading', { name: 'Passagens' })),
        await left(page.getByTestId('origin-input')),
      );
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
    });
  });
  test('composes a search with the pickers and hands it to the airline site', async () => {
    await withJourneyPage(browser(), async ({ context, page, problems }) => {
      const failed = await openTickets(page);
      await page.getByTestId('bottomTabTickets').click();
      await page.getByRole('heading', { name: 'Passagens' }).waitFor();

      await page.getByTestId('origin-input').click();
      await page.getByRole('heading', { name: 'Selecione a origem' }).waitFor();
      await page.getByRole('searchbox').fill('gru');
      const gru = page.getByRole('button', { name: 'São Paulo, GRU - Brasil' });
      await gru.waitFor();
      await page.screenshot({ path: screenshotPath('flight-search-origin') });
      await checkPage(page, problems);
      await gru.click();

      await page.getByRole('heading', { name: 'Selecione o destino' }).waitFor();
      await page.getByRole('searchbox').fill('santiago');
      await page.getByRole('button', { name: 'Santiago, SCL - Chile' }).click();

      await page.getByRole('heading', { name: 'Selecione as datas' }).waitFor();
      const [first, second] = [3, 6].map(dayFromToday);
      // The months scroll in a list: a day may lie further down it.
      await clickAtRest(page.getByRole('button', { name: first.label }));
      await clickAtRest(page.getByRole('button', { name: second.label }));
      await page.getByRole('button', { name: 'Confirmar datas', disabled: false }).waitFor();
      await page.screenshot({ path: screenshotPath('flight-search-dates') });
      // Days before today and after the last bookable one are inactive controls, which the
      // contrast rule exempts; the month control draws them greyed, without a role.
      await checkPage(page, problems, { exclude: [INACTIVE_DAYS] });
      await page.getByRole('button', { name: 'Confirmar datas' }).click();

      await page.getByRole('heading', { name: 'Passagens' }).waitFor();
      await page.getByTestId('passenger-input').click();
      await page.getByRole('heading', { name: 'Passageiros', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Adicionar 1 adulto' }).click();
      await page.screenshot({ path: screenshotPath('flight-search-passengers') });
      await checkPage(page, problems);
      await clickAtRest(
        page.getByRole('button', { name: 'Confirmar, Voltar para buscar passagem' }),
      );

      await page.getByRole('heading', { name: 'Passagens' }).waitFor();
      assert.equal(await fieldText(page, 'origin-input'), 'São Paulo, GRU - Brasil');
      assert.equal(await fieldText(page, 'passenger-input'), '2 Adultos');
      // Beside each other the chosen dates are written short, and stand whole in their fields.
      for (const testId of ['initial-date-input', 'final-date-input']) {
        assert.match(await fieldText(page, testId), /^\d{2}\/\d{2}\/\d{4}$/);
      }
      await checkPage(page, problems);
      const search = page.getByRole('button', {
        name: 'Procurar voos, Preencha todas as informações para habilitar o botão',
      });
      const [tab] = await Promise.all([context.waitForEvent('page'), search.click()]);
      await tab.waitForLoadState();
      const address = new URL(tab.url());
      assert.match(address.host, /^kavro\.localhost:\d+$/);
      assert.equal(address.searchParams.get('origin'), 'GRU');
      assert.equal(address.searchParams.get('destination'), 'SCL');
      assert.equal(address.searchParams.get('adt'), '2');
      await tab.close();

      await page.getByTestId('origin-input').click();
      await page.getByLabel('1 Buscas recentes').waitFor();
      await page.getByRole('button', { name: 'São Paulo, GRU - Brasil' }).waitFor();
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });
});
