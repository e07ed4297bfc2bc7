// Shared helpers for the browser journeys. scripts/e2e.mjs builds the web app, starts
// dev-services and a static server, and runs `node --test e2e/` with these variables set:
//   E2E_APP_URL        the exported web app, e.g. http://127.0.0.1:53123
//   E2E_IDENTITY_URL   the identity provider, e.g. https://127.0.0.1:53124
//   E2E_SERVICES_URL   the backend services, e.g. http://127.0.0.1:53125
//   CHROMIUM_PATH      the Chromium binary (found on PATH when not set)
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL;
export const identityUrl = process.env.E2E_IDENTITY_URL;
export const servicesUrl = process.env.E2E_SERVICES_URL;
export const screenshotDir = path.resolve(import.meta.dirname, 'screenshots');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const LOOPBACK_HOSTS = /^(127\.0\.0\.1|localhost|(.+\.)?localhost|\[::1\])$/;

/**
 * A fresh browser context and page that record console errors, page errors and every request
 * that would leave this machine (which is aborted). The caller asserts on `problems`.
 */
export async function openPage(browser) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const problems = { consoleErrors: [], pageErrors: [], foreignRequests: [] };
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

/** Fails the journey on any page error, console error or request that left this machine. */
export function assertClean(problems) {
  assert.deepEqual(problems.pageErrors, [], 'page errors');
  assert.deepEqual(problems.consoleErrors, [], 'console errors');
  assert.deepEqual(problems.foreignRequests, [], 'requests leaving this machine');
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
