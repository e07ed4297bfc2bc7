// A wide browser window: the app stands in a centred column of phone width on its navy
// background, with its sheets, dialogs and tab bar inside the column; at a phone's width the app
// fills the window as before.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  enterAsGuest,
  screenshotPath,
  suiteBrowser,
  untilShown,
  withJourneyPage,
} from './support.mjs';

/**
 * With the 430-pixel column centred, this width leaves a band of 425 on each side, so the column
 * runs from 425 to 855.
 */
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const COLUMN_WIDTH = 430;
/**
 * Written the way `getComputedStyle` serialises an opaque colour, since `expectColumn` compares
 * the two as strings.
 */
const NAVY = 'rgb(15, 0, 79)';

// The column's box, the page's colour around it, what the window shows at points of the bands
// beside it, and the boxes of the given parts of the screen.
function layout(page, selectors) {
  // The callback runs inside the page and sees nothing of this module, so the selectors go in as
  // an argument and only plain data comes back.
  return page.evaluate((parts) => {
    const box = (element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const column = box(document.body);
    const beside = [];
    // Samples a row every 60 pixels from 10 down; a window 800 high gives 14 rows, the last at
    // 790.
    for (let y = 10; y < innerHeight; y += 60) {
      // Two points in each band, one by the window's edge and one by the column's: 2, 423, 857 and
      // 1278 in the wide window. When the column fills the window, the test below drops all four
      // and `beside` stays empty.
      for (const x of [2, column.left - 2, column.right + 2, innerWidth - 2]) {
        if (x >= 0 && x < innerWidth && (x < column.left || x > column.right)) {
          // The topmost element at the point counts, so a bare band answers `HTML`, while a
          // backdrop stretched over the window would answer with its own tag.
          beside.push(document.elementFromPoint(x, y)?.tagName ?? 'nothing');
        }
      }
    }
    return {
      column,
      window: { width: innerWidth, height: innerHeight },
      background: getComputedStyle(document.documentElement).backgroundColor,
      beside: [...new Set(beside)],
      parts: Object.fromEntries(
        parts.map((selector) => {
          // Takes the first match; a missing part comes back as null, so that `expectColumn` can
          // name the selector in its failure.
          const element = document.querySelector(selector);
          return [selector, element ? box(element) : null];
        }),
      ),
    };
  }, selectors);
}

// The app stands centred in a column of phone width, nothing of it beside the column, and each
// part inside the column.
async function expectColumn(page, selectors = []) {
  // `window` here is the size measured by `layout`, not the browser's global: this function runs
  // in Node.
  const { column, window, background, beside, parts } = await layout(page, selectors);
  assert.equal(column.right - column.left, COLUMN_WIDTH, 'column width');
  // The pixel of slack allows for a leftover that does not split evenly between the two bands.
  assert.ok(
    Math.abs(column.left - (window.width - column.right)) <= 1,
    `column centred: ${column.left} .. ${column.right}`,
  );
  assert.deepEqual([column.top, column.bottom], [0, window.height], 'column height');
  assert.equal(background, NAVY, 'background around the column');
  // Needs a window wider than the column: without bands the list is empty and this fails.
  assert.deepEqual(beside, ['HTML'], 'nothing of the app beside the column');
  for (const [selector, part] of Object.entries(parts)) {
    assert.ok(part, `${selector} on screen`);
    assert.ok(
      part.left >= column.left - 0.5 && part.right <= column.right + 0.5,
      `${selector} inside the column: ${part.left} .. ${part.right}`,
    );
  }
}

describe('a wide window', () => {
  // Gives a getter, because the browser is launched in a `before` hook, after this line has run;
  // call it only inside the tests.
  const browser = suiteBrowser();

  test('frames the first start, its terms sheet and its slides in the column', async () => {
    await withJourneyPage(
      browser(),
      { onboardingDone: false, viewport: WIDE },
      async ({ page, problems, failed }) => {
        await page.goto(appUrl);
        await page.getByRole('heading', { name: 'Termos de uso do aplicativo' }).waitFor();
        await untilShown(page);
        await expectColumn(page, [
          '[data-testid="bottom-sheet-terms-panel"]',
          '[data-testid="onboarding-carousel"]',
        ]);
        // Taken before `checkPage`, which throws on the first fault, so the picture is there to
        // look at when it does.
        await page.screenshot({ path: screenshotPath('wide-terms-sheet') });
        await checkPage(page, problems);
        // `checkPage` does not look at `failed`, so the list needs its own assertion.
        assert.deepEqual(failed, [], 'failed requests');
      },
    );
  });

  test("frames a guest's home, its banners and the tab bar, and a partner's dialog", async () => {
    await withJourneyPage(browser(), { viewport: WIDE }, async ({ page, problems, failed }) => {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Fazer login' }).waitFor();
      await untilShown(page);
      await expectColumn(page);
      await page.screenshot({ path: screenshotPath('wide-login') });
      await checkPage(page, problems);

      await enterAsGuest(page);
      await page.getByTestId('home-scroll-view').getByText('Seu Kavro Vava hoje').waitFor();
      await untilShown(page);
      await expectColumn(page, ['[data-testid="bottomTabBar"]']);
      // The banners' slides are sized to the column, not to the window.
      const slide = await page
        .getByRole('img', { name: /^Pontos em dobro/ })
        .first()
        .boundingBox();
      // The expected slide starts at (1280 - 430) / 2 = 425 and is 430 wide; a slide without a box
      // gives undefined values and fails here too.
      assert.deepEqual(
        [slide?.x, slide?.width],
        [(WIDE.width - COLUMN_WIDTH) / 2, COLUMN_WIDTH],
        'the banner slide fills the column',
      );
      await page.screenshot({ path: screenshotPath('wide-home-guest') });
      await checkPage(page, problems);

      await page.getByTestId('bottomTabPartners').click();
      const tab = page.getByTestId('wrapper-partners-tab');
      await tab.getByText('Livraria Aurora', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Resgate' }).click();
      await tab.getByText('Loja de Pontos', { exact: true }).waitFor();
      // The partner may lie off screen in its list, and a scroll still under way would cancel the
      // press.
      await clickAtRest(tab.getByRole('button', { name: 'Loja de Pontos' }));
      const dialog = page.getByRole('dialog', { name: 'Você está saindo do app KAVRO Vava' });
      await dialog.waitFor();
      await untilShown(page);
      await expectColumn(page, ['[role="dialog"]', '[data-testid="bottomTabBar"]']);
      await page.screenshot({ path: screenshotPath('wide-partner-dialog') });
      await checkPage(page, problems);
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      // The dialog has to be gone before the tab bar is pressed below.
      await dialog.waitFor({ state: 'detached' });

      // Narrowed to a phone's width, the app fills the window again.
      await page.setViewportSize(PHONE);
      await page.getByTestId('bottomTabHome').click();
      await page.getByTestId('home-scroll-view').getByText('Seu Kavro Vava hoje').waitFor();
      // Measured directly, as `expectColumn` would ask for a 430-pixel column and bands beside it.
      const phone = await layout(page, ['[data-testid="bottomTabBar"]']);
      assert.deepEqual(
        [phone.column.left, phone.column.right],
        [0, PHONE.width],
        'the app fills a phone',
      );
      const bar = phone.parts['[data-testid="bottomTabBar"]'];
      assert.deepEqual([bar?.left, bar?.right], [0, PHONE.width], 'the tab bar spans a phone');
      await checkPage(page, problems);
      // The list has been filling since the page was opened, so this one assertion covers the
      // whole journey, both widths included.
      assert.deepEqual(failed, [], 'failed requests');
    });
  });
});
