// Keyboard and screen-reader focus in Chromium, at the app's root address: a guest moves through
// the app with Tab and Enter only; after each change of screen the focus is on the new screen
// (its heading), never dropped to the page's body, and going back returns it to the control
// that left. Controls that do nothing are out of the Tab order.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl, checkPage, suiteBrowser, withJourneyPage } from './support.mjs';

/** What has the keyboard focus: its role and accessible name, or "body" when nothing has. */
function focusedControl(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? element.textContent.trim();
    const hidden = element.closest('[aria-hidden="true"]') ? ' (hidden from readers)' : '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name}${hidden}`;
  });
}

/** Waits for the focus to settle on `expected` (a screen may still be loading). */
async function focusSettlesOn(page, expected) {
  await page
    .waitForFunction(
      (name) => {
        const element = document.activeElement;
        return (element?.getAttribute('aria-label') ?? element?.textContent.trim()) === name;
      },
      expected.replace(/^[^:]+: /, ''),
      { timeout: 5000 },
    )
    .catch(() => undefined);
  assert.equal(await focusedControl(page), expected);
}

/**
 * Presses Tab until the focus reaches the control named `name` and returns every control met on
 * the way; fails after `limit` presses.
 */
async function tabTo(page, name, limit = 40) {
  const met = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedControl(page);
    met.push(focused);
    if (focused.endsWith(`: ${name}`)) return met;
  }
  assert.fail(`${name} not reached with ${limit} presses of Tab`);
}

describe('keyboard focus across screens', () => {
  const browser = suiteBrowser();

  test('a guest reaches the FAQ and back by keyboard, the focus following each screen', async () => {
    await withJourneyPage(browser(), async ({ page, problems }) => {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Entrar como visitante' }).waitFor();
      await tabTo(page, 'Entrar como visitante');
      await page.keyboard.press('Enter');
      await page.getByTestId('bottomTabHome').waitFor();
      // The home's first heading, not the page's body (where the focus stands for a moment, as
      // the pressed button goes with the screen that held it).
      await page.waitForFunction(() => document.activeElement?.matches('[role="heading"]'));

      const homeControls = await tabTo(page, 'Menu');
      // The highlighted partners' header has nowhere to go back to: no back button there.
      assert.ok(!homeControls.includes('button: Voltar'), homeControls.join('\n'));
      // Tab reaches every banner's button, and the slide that gets the focus is read out.
      assert.ok(
        homeControls.some((control) => control.startsWith('button: Ver passagens')),
        homeControls.join('\n'),
      );
      await page.getByTestId('banner-button-301').focus();
      await page.waitForFunction(
        () =>
          /** @type {HTMLElement | null} */ (document.activeElement)?.dataset.testid ===
            'banner-button-301' && !document.activeElement.closest('[aria-hidden="true"]'),
        undefined,
        { timeout: 5000 },
      );
      await page.getByTestId('bottomTabMenu').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Dúvidas frequentes' }).waitFor();
      // A tab keeps the focus: the tab bar is still there.
      assert.equal(await focusedControl(page), 'tab: Menu');

      await tabTo(page, 'Dúvidas frequentes');
      await page.keyboard.press('Enter');
      await focusSettlesOn(page, 'heading: Perguntas frequentes');
      await checkPage(page, problems);

      await tabTo(page, 'Ver artigos de Resgate de pontos');
      await page.keyboard.press('Enter');
      await focusSettlesOn(page, 'heading: Resgate de pontos');

      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedControl(page), 'button: Voltar');
      await page.keyboard.press('Enter');
      await focusSettlesOn(page, 'button: Ver artigos de Resgate de pontos');
      await checkPage(page, problems);
    });
  });

  test('the first start’s terms sheet holds the focus, and Tab never stops on its backdrop', async () => {
    await withJourneyPage(browser(), { onboardingDone: false }, async ({ page, problems }) => {
      await page.goto(appUrl);
      const checkbox = page.getByTestId('terms-checkbox');
      await checkbox.waitFor();
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="bottom-sheet-terms-panel"]')
          ?.contains(document.activeElement),
      );
      const stops = [];
      for (let presses = 0; presses < 6; presses += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(
            () =>
              /** @type {HTMLElement | null} */ (document.activeElement)?.dataset?.testid ?? 'body',
          ),
        );
      }
      assert.ok(stops.includes('terms-checkbox'), stops.join(', '));
      assert.ok(!stops.includes('bottom-sheet-backdrop'), stops.join(', '));
      await checkPage(page, problems);
    });
  });
});
