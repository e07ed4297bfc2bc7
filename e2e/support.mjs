// Shared helpers for the browser journeys. scripts/e2e.mjs builds the web app, starts
// dev-services and a static server, and runs `node --test e2e/` with these variables set:
//   E2E_APP_URL        the exported web app, e.g. http://127.0.0.1:53123
//   E2E_IDENTITY_URL   the identity provider, e.g. https://127.0.0.1:53124
//   E2E_SERVICES_URL   the backend services, e.g. http://127.0.0.1:53125
//   CHROMIUM_PATH      the Chromium binary (found on PATH when not set)
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before } from 'node:test';

import { enterAsGuest, fillSignInForm, signInFromLogin } from '../scripts/lib/app-pages.mjs';
import { chromiumPath, launchBrowser } from '../scripts/lib/browser.mjs';

export { chromiumPath, enterAsGuest, fillSignInForm, launchBrowser, signInFromLogin };

import { layoutFaults } from './layout.mjs';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core');
// The violations that fail a journey; minor and moderate ones are left to review.
const FAILING_IMPACTS = ['serious', 'critical'];
// The programme's brand red and white meet at 4.34:1, just short of the 4.5:1 axe asks of text
// under 24px (18.66px bold). The theme fixes both colours exactly, so this one pair is
// accepted; any other pair that falls short still fails the journey.
const ACCEPTED_CONTRAST_PAIRS = [['#ed1650', '#ffffff']];

function isAcceptedContrast(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  const pair = [data?.fgColor, data?.bgColor].map((colour) => colour?.toLowerCase()).sort();
  return ACCEPTED_CONTRAST_PAIRS.some((accepted) => [...accepted].sort().join() === pair.join());
}

export const appUrl = process.env.E2E_APP_URL;
export const identityUrl = process.env.E2E_IDENTITY_URL;
export const servicesUrl = process.env.E2E_SERVICES_URL;
export const screenshotDir = path.resolve(import.meta.dirname, 'screenshots');
/** The phone the journeys look through unless one sets its own size. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The suite's browser: launched before its tests and closed after them, with the services'
 * scenarios cleared on both sides. Call it inside `describe`; the getter gives the browser.
 */
export function suiteBrowser() {
  let browser;
  before(async () => {
    requireEnv();
    await servicesControl('DELETE', '/scenarios');
    browser = await launchBrowser();
  });
  after(async () => {
    await servicesControl('DELETE', '/scenarios');
    await browser?.close();
  });
  return () => browser;
}

const LOOPBACK_HOSTS = /^(127\.0\.0\.1|localhost|(.+\.)?localhost|\[::1\])$/;

/**
 * A fresh browser context and page that record console errors, page errors and every request
 * that would leave this machine (which is aborted). The caller asserts on `problems`.
 */
export async function openPage(browser) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const problems = {
    consoleErrors: [],
    pageErrors: [],
    foreignRequests: [],
    accessibility: [],
    layout: [],
    checkedPages: 0,
  };
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => problems.pageErrors.push(String(error)));
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (
      ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) &&
      !LOOPBACK_HOSTS.test(url.hostname)
    ) {
      problems.foreignRequests.push(url.href);
      return route.abort();
    }
    return route.continue();
  });
  return { context, page, problems };
}

/**
 * A journey's page: a fresh context from `openPage`, with the onboarding marked done (unless
 * `onboardingDone: false`), the `viewport` size when given, the failed requests recorded
 * (`failed`), `check(options)` for `checkPage` and `close()`. Take it through
 * `withJourneyPage` or `suiteJourneyPage`, which close it whatever happens.
 * @param {import('playwright-core').Browser} browser
 * @param {{ onboardingDone?: boolean, viewport?: { width: number, height: number } }} [options]
 */
export async function openJourneyPage(browser, { onboardingDone = true, viewport } = {}) {
  const { context, page, problems } = await openPage(browser);
  if (onboardingDone) await seedOnboardingDone(context);
  if (viewport) await page.setViewportSize(viewport);
  return {
    context,
    page,
    problems,
    failed: recordFailedRequests(page),
    check: (options) => checkPage(page, problems, options),
    close: () => context.close(),
  };
}

/** Runs `run` on a fresh journey page of `browser`, then closes the page whatever happens. */
export async function withJourneyPage(browser, options, run) {
  if (typeof options === 'function') return withJourneyPage(browser, {}, options);
  const journey = await openJourneyPage(browser, options);
  try {
    await run(journey);
  } finally {
    await journey.close();
  }
}

/**
 * The suite's own browser and one journey page that its tests share in order, as the steps of
 * one journey; the services' scenarios are cleared on both sides. Call it inside `describe`:
 * the returned object holds the page's fields and `browser` once the suite has started.
 */
export function suiteJourneyPage(options) {
  const journey = {};
  let browser;
  before(async () => {
    requireEnv();
    await servicesControl('DELETE', '/scenarios');
    browser = await launchBrowser();
    Object.assign(journey, { browser }, await openJourneyPage(browser, options));
  });
  after(async () => {
    await journey.close?.();
    await servicesControl('DELETE', '/scenarios');
    await browser?.close();
  });
  return journey;
}

/**
 * Waits until the page shows all it has loaded: its fonts ready and every picture in it
 * decoded (or failed). Call it before a screenshot or a check of the whole page, once what the
 * step is about is on screen.
 */
export async function untilShown(page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete),
  );
}

/**
 * Checks the page as it stands with axe-core and the layout check (only within `include`, a CSS
 * selector, when given, and leaving out the `exclude` selectors), then asserts the journey
 * clean: no serious or critical accessibility violation so far, no clipped text, no covered or
 * unreachable pressable, and nothing else `assertClean` refuses. Call it on every state of a
 * page worth looking at (each section, each step); the journey fails at the first one that is
 * not clean. Exclude nothing but what a comment beside it justifies; `allowCovered` names
 * pressables (or what lies over them) whose overlap the design asks for, each with its reason.
 * @param {import('playwright-core').Page} page
 * @param {{ accessibility: unknown[], layout: unknown[], checkedPages: number }} problems
 * @param {{ include?: string, exclude?: string[], allowCovered?: string[] }} [options]
 */
export async function checkPage(page, problems, { include, exclude = [], allowCovered = [] } = {}) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const violations = await page.evaluate(
    (context) => window.axe.run(context, { resultTypes: ['violations'] }),
    { include: [include ?? 'html'], exclude },
  );
  problems.checkedPages += 1;
  for (const violation of violations.violations) {
    if (!FAILING_IMPACTS.includes(violation.impact)) continue;
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isAcceptedContrast(node))
        : violation.nodes;
    if (nodes.length === 0) continue;
    problems.accessibility.push({
      page: page.url(),
      within: include ?? 'the whole page',
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: nodes.slice(0, 5).map((node) => ({
        target: node.target.join(' '),
        // axe's own account of the fault, e.g. the two colours and their contrast.
        why: node.failureSummary,
        html: node.html,
      })),
    });
  }
  for (const fault of await layoutFaults(page, { include, exclude, allowCovered })) {
    problems.layout.push({ page: page.url(), ...fault });
  }
  assertClean(problems);
}

/**
 * Fails the journey on any page error, console error, request that left this machine, serious
 * accessibility violation or layout fault, and when no page of the journey went through
 * `checkPage`.
 */
export function assertClean(problems) {
  assert.deepEqual(problems.pageErrors, [], 'page errors');
  assert.deepEqual(problems.consoleErrors, [], 'console errors');
  assert.deepEqual(problems.foreignRequests, [], 'requests leaving this machine');
  assert.deepEqual(problems.accessibility, [], 'serious or critical accessibility violations');
  assert.deepEqual(problems.layout ?? [], [], 'clipped text, covered or unreachable pressables');
  assert.ok(
    problems.checkedPages > 0,
    'no page of this journey was checked for accessibility: call checkPage(page, problems)',
  );
}

export function screenshotPath(name) {
  mkdirSync(screenshotDir, { recursive: true });
  return path.join(screenshotDir, `${name}.png`);
}

export function requireEnv() {
  for (const [name, value] of Object.entries({ E2E_APP_URL: appUrl })) {
    if (!value) throw new Error(`${name} is not set: run the journeys with npm run test:e2e`);
  }
  if (!existsSync(chromiumPath())) throw new Error('Chromium not found');
}

/**
 * Marks the onboarding as done in the page's store before the app starts, so that the splash
 * goes to the login screen instead of the onboarding.
 */
export async function seedOnboardingDone(context) {
  // The app's own window only: a framed page of another site may not reach its storage.
  await context.addInitScript(() => {
    if (window.top === window) localStorage.setItem('onboading_done', 'true');
  });
}

/**
 * Signs a member in from the development sign-in probe through the provider's form, and waits
 * for the probe to hold the session. The probe's button does nothing while the sign-in kit is
 * still loading, so it is pressed once the probe says the loading is over.
 */
export async function signInOnProbe(page, member) {
  await page.goto(new URL('/?dev=auth', appUrl).href);
  await page.getByTestId('auth-probe-loading').filter({ hasText: 'Loading: no' }).waitFor();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await fillSignInForm(page, member);
  await page.getByTestId('auth-probe-session').filter({ hasText: 'present' }).waitFor();
}

/**
 * Scrolls an element of a scroll view on screen and waits until the scroll is over. The browser
 * reports that scroll a frame or two later, and the app answers it (a header shrinks, a list
 * draws more rows) only then.
 */
export async function scrollAtRest(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator
    .page()
    .evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
}

/**
 * Clicks an element of a scroll view once the scroll that brings it on screen is over: a
 * scroll that reaches the press while the button is held cancels it, as a drag would on a
 * phone. Use it for anything that may lie off screen in a scroll view or list, and after
 * the journey itself has scrolled one.
 */
export async function clickAtRest(locator) {
  await scrollAtRest(locator);
  await locator.click();
}

/**
 * Waits until the element holds still: the same box, transform, scroll offsets and opacity
 * (its own times its ancestors', so a fading modal counts) over `frames` animation frames in a
 * row. Animations move a frame at a time, so an element that has stopped changing is one whose
 * motion is over. Call it once the motion has begun (after the press that starts it).
 */
export async function untilStill(locator, { frames = 5 } = {}) {
  await locator.evaluate(
    (element, needed) =>
      new Promise((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const now = [
            box.x,
            box.y,
            box.width,
            box.height,
            getComputedStyle(element).transform,
            opacity,
            element.scrollTop,
            element.scrollLeft,
          ].join();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= needed) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

/**
 * Records every request that failed or was answered with an error status. A request cut short
 * is not a failure: the reachability monitor cuts its HEAD probes of the page's origin short,
 * and leaving the page (a sign-in or sign-out redirect, a reload) cancels what it still loaded.
 */
export function recordFailedRequests(page) {
  const failed = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  return failed;
}

/** The lines of `recordFailedRequests` with each address cut to its path (no host, no query). */
export function failedPaths(failed) {
  return failed.map((line) => {
    const [address, ...rest] = line.split(' ');
    return [new URL(address).pathname, ...rest].join(' ');
  });
}

/** A call to dev-services' control routes (/__dev/...): scenarios and the request log. */
export function servicesControl(method, route, body) {
  return fetch(`${servicesUrl}/__dev${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Signs a member in from the login screen through the identity provider's own form, and waits
 * for the member's tabs. Seed the finished onboarding first (`seedOnboardingDone`).
 */
export async function signInOnLoginScreen(page, member) {
  await page.goto(appUrl);
  await signInFromLogin(page, member);
}
