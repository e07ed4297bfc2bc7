// The card application from the root address: a member opens the co-branded cards from the
// home's banner, moves the showcase to the second card and asks for it, fills the first two
// steps, walks back with the answers kept, and leaves through the dialog, back on that card; a
// new application starts empty. Then the member applies for the second card through all four
// steps (the address looked up from the postal code, after a failed lookup), reaches the result
// for that card and goes home with nothing typed left in the page's storage; a failing post
// shows its page, whose retry gets the application through.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  failedPaths,
  screenshotPath,
  servicesControl as control,
  signInOnLoginScreen,
  suiteJourneyPage,
  untilStill,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
const STEP_ONE = [
  ['Digite o CPF', '00000000191', '000.000.001-91'],
  ['Digite o Nome completo', 'Maria Souza', 'Maria Souza'],
  ['Digite o Email', 'maria.souza@example.com', 'maria.souza@example.com'],
  ['Digite o Celular', '11912345678', '(11) 91234-5678'],
];
const STEP_TWO = [
  ['Digite o Data de nascimento', '01021990', '01/02/1990'],
  ['Digite o Renda mensal aproximada', '2000000', 'R$ 20.000,00'],
  ['Digite o Nome completo da mãe', 'Ana Souza', 'Ana Souza'],
];
const LOOKED_UP = [
  ['Digite o Endereço', 'Av  Central dos Ipês'],
  ['Digite o Bairro', 'Alto da Colina'],
  ['Digite o Estado', 'SP'],
  ['Digite o Cidade', 'São Paulo'],
];
const CEP_LOOKUP = '/cobranded/cep/01310100';
const APPLICATION = '/cobranded/cardApplication';
const LOOKUP_FAILED = 'Não conseguimos carregar as informações. Tente novamente mais tarde.';
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 5\d\d/;
// What was typed, as typed and as shown: none of it may stay in the page's storage.
const TYPED = [
  ...[...STEP_ONE, ...STEP_TWO].flatMap(([, typed, shown]) => [typed, shown]),
  '01310',
  'Central dos Ip',
  'Alto da Colina',
  '4321',
  'bloco B',
];

describe('the card application', () => {
  const journey = suiteJourneyPage({ viewport: { width: 420, height: 900 } });
  let page;
  let problems;
  let failedRequests;
  before(async () => {
    ({ page, problems, failed: failedRequests } = journey);
  });

  const application = () => page.getByTestId('fallback-screen').filter({ visible: true });
  const next = () => application().getByRole('button', { name: 'Próximo' });

  async function askForTheCard() {
    await page.getByTestId('card-request-top').filter({ visible: true }).click();
    await application().getByRole('heading', { name: 'Vamos começar?' }).waitFor();
  }

  const BLACK = { name: 'Black', minimumIncome: 'R$ 15.000,00' };
  const PLATINUM = { name: 'Platinum', minimumIncome: 'R$ 7.000,00' };

  // The home's co-branded banner, then "Pedir meu cartão" on the first card or, moving the
  // showcase on by its next tile, the second.
  async function applyFromTheHome(card = BLACK) {
    await page.getByTestId('bottomTabHome').click();
    await clickAtRest(page.getByTestId('cobrandedBanner-button'));
    await page.getByLabel('Cartão mastercard Black, 1 de 4').first().waitFor();
    if (card !== BLACK) {
      await clickAtRest(page.getByRole('button', { name: 'Ir para o próximo cartão' }));
      await page.getByLabel(`Cartão mastercard ${card.name}, 2 de 4`).first().waitFor();
    }
    await askForTheCard();
  }

  async function typeInto(fields) {
    for (const [label, typed] of fields) {
      // Key by key, as a person types: the masks print as the digits come in.
      await application().getByLabel(label, { exact: true }).pressSequentially(typed);
    }
  }

  async function valuesOf(fields) {
    const values = [];
    for (const [label] of fields) {
      values.push(await application().getByLabel(label, { exact: true }).inputValue());
    }
    return values;
  }

  test('a member fills two steps for the second card, walks back with them kept and leaves the application', async () => {
    await signInOnLoginScreen(page, MEMBER);
    await applyFromTheHome(PLATINUM);
    await application().getByText('Passo 1 de 4').waitFor();
    assert.equal(await next().isDisabled(), true);
    await checkPage(page, problems);

    await typeInto(STEP_ONE);
    assert.deepEqual(
      await valuesOf(STEP_ONE),
      STEP_ONE.map(([, , shown]) => shown),
    );
    await page.screenshot({ path: screenshotPath('card-application-step-one') });
    await clickAtRest(next());

    await application().getByRole('heading', { name: 'Me fale mais sobre você' }).waitFor();
    await application().getByText('Passo 2 de 4').waitFor();
    await application().getByText('A renda mínima para este cartão é de R$ 7.000,00').waitFor();
    await typeInto(STEP_TWO);
    await chooseFromList('Selecione uma profissão', 'Engenheiro(a)', { check: true });
    await checkPage(page, problems);
    await clickAtRest(next());
    await application().getByText('Passo 3 de 4').waitFor();

    // Back to step two, then to step one: every answer is where it was left.
    await application().getByRole('heading', { name: 'Onde você mora?' }).waitFor();
    await clickAtRest(application().getByRole('button', { name: 'Voltar ao passo anterior' }));
    await application().getByRole('heading', { name: 'Me fale mais sobre você' }).waitFor();
    assert.deepEqual(
      await valuesOf(STEP_TWO),
      STEP_TWO.map(([, , shown]) => shown),
    );
    await clickAtRest(application().getByRole('button', { name: 'Voltar ao passo anterior' }));
    await application().getByRole('heading', { name: 'Vamos começar?' }).waitFor();
    assert.deepEqual(
      await valuesOf(STEP_ONE),
      STEP_ONE.map(([, , shown]) => shown),
    );
    assert.equal(await next().isEnabled(), true);

    await application().getByRole('button', { name: 'Voltar para a tela anterior' }).click();
    const dialog = page.getByRole('dialog', {
      name: 'Você está saindo do formulário Kavro Vava Ovelo',
    });
    await dialog.waitFor();
    await page.screenshot({ path: screenshotPath('card-application-leave-dialog') });
    await checkPage(page, problems);
    await dialog.getByRole('button', { name: 'Sair do formulário' }).click();
    // Back on the cards, the showcase still stands on the card the member chose.
    await page.getByLabel('Cartão mastercard Platinum, 2 de 4').first().waitFor();
    await page.getByText('Kavro Vava Ovelo Platinum').filter({ visible: true }).waitFor();

    await askForTheCard();
    assert.deepEqual(await valuesOf(STEP_ONE), ['', '', '', '']);
    await checkPage(page, problems);
    assert.deepEqual(failedRequests, []);
  });
  // The answer's value lands in the field: playwright waits until it does.
  async function waitForValue(label, value) {
    const handle = await application().getByLabel(label, { exact: true }).elementHandle();
    await page.waitForFunction(
      ([element, expected]) => element.value === expected,
      [handle, value],
    );
  }

  // From a fresh load of the app (the member's session comes back with it).
  async function fillTheFirstTwoSteps(card = BLACK) {
    await page.goto(appUrl);
    await applyFromTheHome(card);
    await typeInto(STEP_ONE);
    await clickAtRest(next());
    await application()
      .getByText(`A renda mínima para este cartão é de ${card.minimumIncome}`)
      .waitFor();
    await typeInto(STEP_TWO);
    await chooseFromList('Selecione uma profissão', 'Engenheiro(a)');
    await clickAtRest(next());
    await application().getByRole('heading', { name: 'Onde você mora?' }).waitFor();
  }

  // The app's own list in the browser: open it, check it open, pick, confirm. Escape closes it
  // without a choice first, where asked to check.
  async function chooseFromList(name, option, { check = false } = {}) {
    const field = application().getByRole('combobox', { name, exact: true });
    const list = application().getByRole('listbox', { name, exact: true });
    await clickAtRest(field);
    if (check) {
      await list.waitFor();
      await checkPage(page, problems);
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      await clickAtRest(field);
    }
    await clickAtRest(list.getByRole('option', { name: option, exact: true }));
    await clickAtRest(application().getByRole('button', { name: 'Confirmar' }));
    await list.waitFor({ state: 'detached' });
  }

  async function fillTheAddress() {
    const postalCode = application().getByLabel('Digite o CEP', { exact: true });
    await postalCode.pressSequentially('01310100');
    await waitForValue('Digite o Bairro', 'Alto da Colina');
    await typeInto([
      ['Digite o Número', '4321'],
      ['Digite o Complemento', 'bloco B'],
    ]);
  }

  const finish = () => application().getByRole('button', { name: 'Finalizar pedido' });
  const result = () => page.getByRole('heading', { name: 'Em análise' });

  async function chooseTheDay() {
    await application().getByRole('heading', { name: 'Personalize seu cartão' }).waitFor();
    assert.equal(await finish().isDisabled(), true);
    await chooseFromList('Selecione uma opção', '10', { check: true });
    // The form validates the answer asynchronously: the button comes on a moment later.
    await application()
      .getByRole('button', { name: 'Finalizar pedido', disabled: false })
      .waitFor();
  }

  test('a member applies for the second card through all four steps and goes home with nothing typed kept', async () => {
    await control('DELETE', '/requests');
    failedRequests.length = 0;
    await fillTheFirstTwoSteps(PLATINUM);
    await application().getByText('Passo 3 de 4').waitFor();

    // A lookup that fails says so; typing the code's last digit again looks it up again.
    await control('PUT', `/scenarios${CEP_LOOKUP}`, { scenario: 'error', times: 1 });
    const postalCode = application().getByLabel('Digite o CEP', { exact: true });
    await postalCode.pressSequentially('01310100');
    await application().getByText(LOOKUP_FAILED).waitFor();
    assert.equal(await next().isDisabled(), true);
    problems.consoleErrors = problems.consoleErrors.filter((line) => !FAILED_LOAD.test(line));
    await checkPage(page, problems);
    await postalCode.press('Backspace');
    await postalCode.pressSequentially('0');
    for (const [label, shown] of LOOKED_UP) {
      await waitForValue(label, shown);
      const locked = application().getByLabel(label, { exact: true });
      assert.equal(await locked.isEditable(), false, `${label} is locked`);
    }
    await application().getByText(LOOKUP_FAILED).waitFor({ state: 'detached' });
    assert.equal(await postalCode.inputValue(), '01310-100');
    await typeInto([
      ['Digite o Número', '4321'],
      ['Digite o Complemento', 'bloco B'],
    ]);
    await page.screenshot({ path: screenshotPath('card-application-step-three') });
    await checkPage(page, problems);
    await clickAtRest(next());

    await application().getByText('Passo 4 de 4').waitFor();
    await chooseTheDay();
    await clickAtRest(application().getByRole('checkbox'));
    await application().getByRole('checkbox', { checked: true }).waitFor();
    await clickAtRest(application().getByRole('button', { name: 'Informação importante' }));
    // The notice opens in an animation: its box holds still once it is open.
    await application().getByText('condições gerais do contrato').click({ trial: true });
    await untilStill(application().getByTestId('important-information'));
    await page.screenshot({ path: screenshotPath('card-application-step-four') });
    await checkPage(page, problems);

    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === APPLICATION,
    );
    await clickAtRest(finish());
    assert.equal((await sent).postDataJSON().card.category, 'Platinum');
    await result().waitFor();
    const picture = page.getByTestId('feedback-card-image').filter({ visible: true });
    assert.equal(await picture.getAttribute('aria-label'), 'Cartão mastercard Platinum');
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString(undefined, {
        day: 'numeric',
        month: 'numeric',
        year: 'numeric',
      }),
    );
    await page.getByText(`Proposta enviada em ${today}`).waitFor();
    await page.screenshot({ path: screenshotPath('card-application-result') });
    await checkPage(page, problems);
    const posts = (await (await control('GET', '/requests')).json()).filter(
      (request) => request.method === 'POST' && request.path === APPLICATION,
    );
    assert.equal(posts.length, 1);
    assert.ok(posts[0].headers.includes('authorization'), 'the post carries the access token');
    assert.ok(posts[0].headers.includes('idtoken'), 'the post carries the identity token');

    await page.getByRole('button', { name: 'Retornar para tela inicial' }).click();
    await page.getByTestId('cobrandedBanner-button').waitFor();
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
    );
    for (const value of TYPED) assert.ok(!stored.includes(value), `"${value}" is not stored`);
    await checkPage(page, problems);
    assert.deepEqual(failedPaths(failedRequests), [`${CEP_LOOKUP} 500`]);
  });

  test('a failing post shows its page, and the retry gets the application through', async () => {
    failedRequests.length = 0;
    await fillTheFirstTwoSteps();
    await fillTheAddress();
    await clickAtRest(next());
    await chooseTheDay();
    await control('PUT', `/scenarios${APPLICATION}`, { scenario: 'error', times: 1 });
    await clickAtRest(finish());
    const retry = page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true });
    await retry.waitFor();
    problems.consoleErrors = problems.consoleErrors.filter((line) => !FAILED_LOAD.test(line));
    await page.screenshot({ path: screenshotPath('card-application-post-failed') });
    await checkPage(page, problems);
    await clickAtRest(retry);
    await result().waitFor();
    await checkPage(page, problems);
    assert.deepEqual(failedPaths(failedRequests), [`${APPLICATION} 500`]);
  });
});
