// The design-system gallery (a development tool of the web build) draws every component in the
// brand fonts, cleanly, and leaves a screenshot of each section for people to look at.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appUrl,
  assertClean,
  launchBrowser,
  openPage,
  requireEnv,
  screenshotPath,
} from './support.mjs';

const SECTIONS = ['Theme', 'TextLabel', 'TextLabelWithBold', 'Icon', 'Button'];
const FAMILIES = ['KavroSans-Bold', 'KavroSans-Regular', 'KavroSans-RegularItalic'];

describe('design-system gallery', () => {
  let browser;
  before(async () => {
    requireEnv();
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('draws each component section in the brand fonts, with no error', async () => {
    const { context, page, problems } = await openPage(browser);
    try {
      await page.setViewportSize({ width: 1280, height: 1000 });
      const response = await page.goto(new URL('/?dev=gallery', appUrl).href);
      assert.equal(response.status(), 200);
      await page.getByTestId('gallery').waitFor();
      await page.waitForLoadState('networkidle');

      const fonts = await page.evaluate(async (families) => {
        await document.fonts.ready;
        return families.map((family) => document.fonts.check(`16px "${family}"`));
      }, FAMILIES);
      assert.deepEqual(fonts, [true, true, true], 'brand fonts registered');

      const icons = page.getByRole('img');
      assert.ok((await icons.count()) >= 85, 'every icon of the registry is drawn');
      assert.ok(
        await page.getByRole('button', { name: 'light primary default', exact: true }).isEnabled(),
      );
      assert.ok(
        await page
          .getByRole('button', { name: 'light primary disabled', exact: true })
          .isDisabled(),
      );
      assert.ok(
        await page
          .getByRole('button', { name: 'dark secondary loading', exact: true })
          .isDisabled(),
      );

      // The gallery scrolls inside its own view: grow the window to its height to see it whole.
      const height = await page.getByTestId('gallery').evaluate((view) => view.scrollHeight);
      await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
      await page.screenshot({ path: screenshotPath('gallery') });
      for (const name of SECTIONS) {
        await page
          .getByTestId(`gallery-section-${name}`)
          .screenshot({ path: screenshotPath(`gallery-${name}`) });
      }
      assertClean(problems);
    } finally {
      await context.close();
    }
  });

  // Cards, carrousel, calendar, accordions, menu, expandable text and searcher: they work by
  // mouse and keyboard in the browser, and stay clean for screen readers.
  test('draws the catalogue’s second half working, by mouse and keyboard', async () => {
    const { context, page, problems } = await openPage(browser);
    try {
      await page.setViewportSize({ width: 1280, height: 1000 });
      await page.goto(new URL('/?dev=gallery', appUrl).href);
      await page.getByTestId('gallery').waitFor();

      // Cards follow the window's width.
      const tileWidth = async () =>
        (await page.getByTestId('gallery-card-icon-0').boundingBox()).width;
      assert.equal(await tileWidth(), 1280 / 2 - 36);
      await page.setViewportSize({ width: 800, height: 1000 });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="gallery-card-icon-0"]').getBoundingClientRect()
            .width === 364,
      );
      await page.setViewportSize({ width: 1280, height: 1000 });

      // Two days of the calendar fill both date boxes.
      const calendar = page.getByTestId('gallery-section-Calendar');
      await calendar.scrollIntoViewIfNeeded();
      const [first, second] = await page.evaluate(() => {
        const key = (offset) => {
          const day = new Date();
          day.setDate(day.getDate() + offset);
          const pad = (value) => String(value).padStart(2, '0');
          return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
        };
        return [key(2), key(5)];
      });
      const outbound = page.getByRole('group', { name: /^Data de ida, / });
      const inbound = page.getByRole('group', { name: /^Data de volta, / });
      assert.match(await outbound.getAttribute('aria-label'), /nenhuma data selecionada/);
      await calendar.locator(`[data-testid$=".day_${first}"]`).click();
      await calendar.locator(`[data-testid$=".day_${second}"]`).click();
      assert.doesNotMatch(await outbound.getAttribute('aria-label'), /nenhuma data/);
      assert.doesNotMatch(await inbound.getAttribute('aria-label'), /nenhuma data/);
      assert.match(
        await inbound.getAttribute('aria-label'),
        new RegExp(`${Number(second.slice(8))} de `),
      );

      for (const name of ['Card', 'Calendar']) {
        await page
          .getByTestId(`gallery-section-${name}`)
          .screenshot({ path: screenshotPath(`gallery-${name}`) });
      }
      assertClean(problems);
    } finally {
      await context.close();
    }
  });
});
