// The card application from the root address: a member opens the co-branded cards from the
// home's banner and asks for a Mastercard, fills the first two steps, walks back with the
// answers kept, and leaves through the dialog; a new application starts empty.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  checkPage,
  launchBrowser,
  openPage,
  recordFailedRequests,
  requireEnv,
  screenshotPath,
  seedOnboardingDone,
  servicesControl as control,
  signInOnLoginScreen,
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

describe('the card application', () => {
  let browser;
  let context;
  let page;
  let problems;
  let failedRequests;
  before(async () => {
    requireEnv();
    await control('DELETE', '/scenarios');
    browser = await launchBrowser();
    ({ context, page, problems } = await openPage(browser));
    failedRequests = recordFailedRequests(page);
    await seedOnboardingDone(context);
    await page.setViewportSize({ width: 420, height: 900 });
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  const application = () => page.getByTestId('fallback-screen').filter({ visible: true });
  const next = () => application().getByRole('button', { name: 'Próximo' });

  async function askForTheCard() {
    await page.getByTestId('card-request-top').filter({ visible: true }).click();
    await application().getByRole('heading', { name: 'Vamos começar?' }).waitFor();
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

  test('a member fills two steps, walks back with them kept and leaves the application', async () => {
    await signInOnLoginScreen(page, MEMBER);
    await page.getByTestId('bottomTabHome').click();
    const banner = page.getByTestId('cobrandedBanner-button');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByLabel('Cartão mastercard Black, 1 de 4').first().waitFor();
    await askForTheCard();
    await application().getByText('Passo 1 de 4').waitFor();
    assert.equal(await next().isDisabled(), true);
    await checkPage(page, problems);

    await typeInto(STEP_ONE);
    assert.deepEqual(
      await valuesOf(STEP_ONE),
      STEP_ONE.map(([, , shown]) => shown),
    );
    await page.screenshot({ path: screenshotPath('card-application-step-one') });
    await next().click();

    await application().getByRole('heading', { name: 'Me fale mais sobre você' }).waitFor();
    await application().getByText('Passo 2 de 4').waitFor();
    await application().getByText('A renda mínima para este cartão é de R$15.000,00').waitFor();
    await typeInto(STEP_TWO);
    await application()
      .getByLabel('Selecione uma profissão', { exact: true })
      .selectOption('Engenheiro(a)');
    await checkPage(page, problems);
    await next().click();
    await application().getByText('Passo 3 de 4').waitFor();

    // Back to step two, then to step one: every answer is where it was left.
    await application().getByTestId('step-three-stand-in').getByTestId('backButton').click();
    await application().getByRole('heading', { name: 'Me fale mais sobre você' }).waitFor();
    assert.deepEqual(
      await valuesOf(STEP_TWO),
      STEP_TWO.map(([, , shown]) => shown),
    );
    await application().getByRole('button', { name: 'Voltar ao passo anterior' }).click();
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
    await page.getByLabel('Cartão mastercard Black, 1 de 4').first().waitFor();

    await askForTheCard();
    assert.deepEqual(await valuesOf(STEP_ONE), ['', '', '', '']);
    await checkPage(page, problems);
    assert.deepEqual(failedRequests, []);
  });
});
