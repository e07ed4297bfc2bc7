// The FAQ in Chromium, opened from the menu at the app's root address: a guest through the
// served menu's entry, a member through the built-in menu's; the categories, one category's
// questions in order, an answer opened, and back out; the error page while the FAQ service
// fails, with its ways out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  enterAsGuest,
  failedPaths,
  screenshotPath,
  servicesControl as control,
  signInFromLogin,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 503/;
// The first category's questions, by their order 1, 2, 2 (in the service's order), 3.
const QUESTIONS = [
  'Como juntar pontos?',
  'Os pontos de compras nos parceiros valem para a categoria?',
  'Posso juntar pontos de voos de outra companhia?',
  'Quando os pontos de um voo aparecem no extrato?',
];
const ANSWER =
  'Voe com a Kavro, compre nos parceiros de acúmulo ou transfira pontos do seu cartão de crédito.';

// Whether an answer can be read: outside every hidden part and not clipped by its accordion.
function isReadable(text) {
  if (text.closest('[aria-hidden="true"]')) return false;
  const { top, bottom } = text.getBoundingClientRect();
  for (let node = text.parentElement; node; node = node.parentElement) {
    if (getComputedStyle(node).overflowY !== 'hidden') continue;
    const area = node.getBoundingClientRect();
    if (area.top > top + 1 || area.bottom < bottom - 1) return false;
  }
  return true;
}

const answerOpen = (answer) => answer.evaluate(isReadable);

// The accordion opens over an animation: waits until the answer can be read whole.
async function untilAnswerOpen(page, answer) {
  await page.waitForFunction(isReadable, await answer.elementHandle());
}

// The browser's report of each 503 a test asks for is expected; nothing else may be printed.
function dropFailedLoads(problems) {
  problems.consoleErrors = problems.consoleErrors.filter((text) => !FAILED_LOAD.test(text));
}

// The FAQ's first screen, once its categories are drawn.
async function categoriesShown(page) {
  const categories = page.getByTestId('faq-categories');
  await categories.getByRole('heading', { name: 'Perguntas frequentes' }).waitFor();
  for (const title of ['Acúmulo de pontos', 'Resgate de pontos', 'Categorias']) {
    await categories.getByRole('heading', { name: title }).waitFor();
  }
  return categories;
}

// From the categories into the first one, its questions in order and one answer, then back.
async function walkFirstCategory(page, problems, shot) {
  await page.getByRole('button', { name: 'Ver artigos de Acúmulo de pontos' }).click();
  const questions = page.getByTestId('faq-questions');
  await questions.getByRole('heading', { name: 'Acúmulo de pontos' }).waitFor();
  const shown = await questions.getByRole('button', { expanded: false }).allInnerTexts();
  assert.deepEqual(
    shown.map((text) => text.trim()),
    QUESTIONS,
  );
  const answer = questions.getByText(ANSWER);
  assert.equal(await answerOpen(answer), false);
  await questions.getByRole('button', { name: QUESTIONS[0] }).click();
  await questions.getByRole('button', { name: QUESTIONS[0], expanded: true }).waitFor();
  await untilAnswerOpen(page, answer);
  await page.screenshot({ path: screenshotPath(shot) });
  await checkPage(page, problems);

  await questions.getByRole('button', { name: 'Voltar' }).first().click();
  await questions.waitFor({ state: 'detached' });
  return categoriesShown(page);
}

// Back from the categories to the menu, whose entry is named `entry`.
async function leaveToMenu(page, categories, entry) {
  await categories.getByRole('button', { name: 'Voltar' }).first().click();
  await categories.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: entry }).waitFor();
}

// A fresh page with the finished onboarding, which records its failed requests; the services'
// scenarios are cleared after it.
async function inFreshPage(browser, run) {
  try {
    await withJourneyPage(browser, run);
  } finally {
    await control('DELETE', '/scenarios');
  }
}

describe('the FAQ', () => {
  const browser = suiteBrowser();

  test("a guest opens it from the served menu's entry, reads an answer and goes back", async () => {
    await inFreshPage(browser(), async ({ page, problems, failed }) => {
      await page.goto(appUrl);
      await enterAsGuest(page);
      await page.getByTestId('bottomTabMenu').click();
      await page.getByRole('button', { name: 'Dúvidas frequentes' }).click();
      const categories = await categoriesShown(page);
      await untilShown(page);
      await page.screenshot({ path: screenshotPath('faq-categories') });
      await checkPage(page, problems);

      await leaveToMenu(
        page,
        await walkFirstCategory(page, problems, 'faq-answer'),
        'Dúvidas frequentes',
      );
      assert.equal(await categories.count(), 0);
      await checkPage(page, problems);
      assert.deepEqual(failedPaths(failed), [], 'failed requests');
    });
  });

  test("a member opens it from the built-in menu's entry when the channels service fails", async () => {
    await inFreshPage(browser(), async ({ page, problems, failed }) => {
      await control('PUT', '/scenarios/channels/page', { scenario: 'error', status: 503 });
      await page.goto(appUrl);
      await signInFromLogin(page, MEMBER);
      await page.getByTestId('bottomTabMenu').click();
      await page.getByRole('heading', { name: 'Minha conta' }).waitFor();
      await clickAtRest(page.getByRole('button', { name: 'Perguntas frequentes.' }));
      await categoriesShown(page);
      await untilShown(page);
      dropFailedLoads(problems);
      await checkPage(page, problems);

      await leaveToMenu(
        page,
        await walkFirstCategory(page, problems, 'faq-member-answer'),
        'Perguntas frequentes.',
      );
      // Only the channels service's answers failed, as this test asked.
      const paths = failedPaths(failed);
      assert.ok(paths.length > 0 && paths.every((line) => /^\/channels\/page 503$/.test(line)));
      dropFailedLoads(problems);
      await checkPage(page, problems);
    });
  });

  test('shows the error page while the FAQ service fails; back leaves, retry brings it', async () => {
    await inFreshPage(browser(), async ({ page, problems, failed }) => {
      await page.goto(appUrl);
      await enterAsGuest(page);
      await page.getByTestId('bottomTabMenu').click();
      const entry = page.getByRole('button', { name: 'Dúvidas frequentes' });
      await entry.waitFor();
      await untilShown(page);

      await control('PUT', '/scenarios/faq/faq', { scenario: 'error', status: 503 });
      await entry.click();
      const errorPage = page.getByTestId('errorDisplay');
      await errorPage.getByRole('heading', { name: 'Poxa, algo deu errado :(' }).waitFor();
      await errorPage.getByText('Perguntas frequentes').waitFor();
      await page.screenshot({ path: screenshotPath('faq-service-failed') });
      assert.deepEqual(failedPaths(failed), ['/faq/faq 503']);
      failed.length = 0;
      dropFailedLoads(problems);
      await checkPage(page, problems);

      // The back arrow leads out to the menu; opened again, the FAQ asks the service again.
      await errorPage.getByRole('button', { name: 'Voltar' }).first().click();
      await errorPage.waitFor({ state: 'detached' });
      await entry.click();
      await errorPage.getByRole('button', { name: 'Tentar novamente' }).waitFor();
      assert.deepEqual(failedPaths(failed), ['/faq/faq 503']);
      failed.length = 0;
      dropFailedLoads(problems);

      // "Tentar novamente" brings the categories once the service answers.
      await control('DELETE', '/scenarios');
      await errorPage.getByRole('button', { name: 'Tentar novamente' }).click();
      await categoriesShown(page);
      assert.equal(await errorPage.count(), 0);
      await checkPage(page, problems);
      assert.deepEqual(failed, [], 'failed requests');
    });
  });
});
