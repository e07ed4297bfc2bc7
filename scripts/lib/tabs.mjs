// The bottom tabs in the browser: from a press on a tab to the frame that shows its screen,
// for a tab whose code is still to load and for one already loaded.
import { enterAsGuest } from './app-pages.mjs';
import { median } from './measure.mjs';

// A guest's presses, in order: a lazy tab on its first visit, then back to a loaded one. Each
// stops at the screen's own first element, drawn before any answer of a service.
const PRESSES = [
  { figure: 'tabFirstVisitLazyMs', tab: 'bottomTabOffers', shows: '[data-testid="offers-screen"]' },
  { figure: 'tabLoadedMs', tab: 'bottomTabHome', shows: '[data-testid="home-scroll-view"]' },
];

/**
 * Arms the timer in the page: from the pointer going down on the tab to the first frame in
 * which the screen's element is visible. Resolves in the page to the milliseconds between.
 */
function timeTab({ tab, shows }) {
  window.__benchTab = new Promise((resolve) => {
    let pressedAt = null;
    const onPress = (event) => {
      const button = document.querySelector(`[data-testid="${tab}"]`);
      if (!button?.contains(event.target)) return;
      pressedAt = event.timeStamp;
      document.removeEventListener('pointerdown', onPress, { capture: true });
      requestAnimationFrame(check);
    };
    const check = () => {
      const element = document.querySelector(shows);
      if (!element?.checkVisibility()) {
        requestAnimationFrame(check);
        return;
      }
      // The frame after the one that laid the screen out has painted it.
      requestAnimationFrame(() => resolve(performance.now() - pressedAt));
    };
    document.addEventListener('pointerdown', onPress, { capture: true });
  });
}

async function pressTabsOnce(browser, target, { cpuSlowdown, timeoutMs }) {
  // A fresh context each time: the lazy tab's code is not in the cache.
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  try {
    await context.addInitScript(() => localStorage.setItem('onboading_done', 'true'));
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await page.setViewportSize({ width: 420, height: 860 });
    await page.goto(target.url);
    await enterAsGuest(page);
    await page.getByTestId('home-scroll-view').waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const figures = {};
    for (const press of PRESSES) {
      await page.evaluate(timeTab, { tab: press.tab, shows: press.shows });
      await page.getByTestId(press.tab).click();
      figures[press.figure] = await page.evaluate(() => window.__benchTab, null);
      await page.waitForLoadState('networkidle');
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** Median of `loads` guests' presses on the tabs, CPU slowed down like the paints. */
export async function tabFigures(browser, target, { loads, cpuSlowdown, timeoutMs = 60_000 }) {
  const samples = [];
  for (let load = 0; load < loads; load += 1) {
    samples.push(await pressTabsOnce(browser, target, { cpuSlowdown, timeoutMs }));
  }
  return Object.fromEntries(
    PRESSES.map(({ figure }) => [
      figure,
      Math.round(median(samples.map((sample) => sample[figure]))),
    ]),
  );
}
