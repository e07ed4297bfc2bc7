// npm run bench: prints one JSON line, {app, bare, ratio}, comparing the app's web export with a
// bare Expo web app that draws one text, built in the same run from the same node_modules.
// Progress goes to stderr. Absolute figures are noisy on these machines; compare the ratios.
import path from 'node:path';

import { signInFromLogin } from './lib/app-pages.mjs';
import { writeBareApp } from './lib/bare-app.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { startServices } from './lib/dev-services.mjs';
import { jsSizes, lazyChunkSizes, medianPaints } from './lib/measure.mjs';
import { runMain } from './lib/scope.mjs';
import { statementFigures } from './lib/statement.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { tabFigures } from './lib/tabs.mjs';
import {
  exportWeb,
  productionSettingsForDevServices,
  REPO_ROOT,
  runFolder,
} from './lib/web-build.mjs';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
// A demo member of dev-services with a statement of a few pages this year.
const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };

/**
 * The measurements, in output order. Each gets every built target ({ name, dir, url }), the
 * shared browser and dev-services, and resolves to { [target name]: { figure: number } }; add a
 * row for a new figure and its ratio follows.
 */
const MEASUREMENTS = [
  {
    name: 'JavaScript size',
    measure: async (targets) =>
      Object.fromEntries(
        await Promise.all(targets.map(async (t) => [t.name, await jsSizes(t.dir)])),
      ),
  },
  {
    // Gzip bytes by area of the code that loads after the first screen (no ratio).
    name: 'lazy chunks',
    measure: async (targets) => ({
      app: {
        lazyChunkGzipBytes: await lazyChunkSizes(targets.find((t) => t.name === 'app').dir),
      },
    }),
  },
  {
    name: `paint (median of ${LOADS} cold loads, CPU ${CPU_SLOWDOWN}x slower)`,
    measure: (targets, { browser }) =>
      medianPaints(browser, targets, { loads: LOADS, cpuSlowdown: CPU_SLOWDOWN }),
  },
  {
    // A guest who has been through the onboarding starts at the login screen. The bare app
    // keeps nothing, so its figure is its first visit's again, measured alongside.
    name: `paint of a returning guest (median of ${LOADS} loads, CPU ${CPU_SLOWDOWN}x slower)`,
    measure: (targets, { browser }) =>
      medianPaints(browser, targets, {
        loads: LOADS,
        cpuSlowdown: CPU_SLOWDOWN,
        visit: { initScript: seedOnboardingFlag },
        names: { lcp: 'lcpReturningGuestMs' },
      }),
  },
  {
    // A member whose session the browser keeps starts at the home tab.
    name: `paint of a returning member (median of ${LOADS} loads, CPU ${CPU_SLOWDOWN}x slower)`,
    measure: async (targets, { browser, services }) => {
      const app = targets.find((target) => target.name === 'app');
      const storageState = await signedInState(browser, app, services);
      return medianPaints(browser, targets, {
        loads: LOADS,
        cpuSlowdown: CPU_SLOWDOWN,
        visit: { storageState },
        names: { lcp: 'lcpReturningMemberMs' },
      });
    },
  },
  {
    // The app's own tabs: the bare app has none, so these have no ratio.
    name: `bottom tabs (median of ${LOADS} guests, CPU ${CPU_SLOWDOWN}x slower)`,
    measure: async (targets, { browser }) => ({
      app: await tabFigures(
        browser,
        targets.find((target) => target.name === 'app'),
        { loads: LOADS, cpuSlowdown: CPU_SLOWDOWN },
      ),
    }),
  },
  {
    // The app's own screen: the bare app has no figure, so these have no ratio.
    name: `statement (median of ${LOADS} openings, CPU ${CPU_SLOWDOWN}x slower)`,
    measure: async (targets, { browser, services }) => ({
      app: await statementFigures(
        browser,
        targets.find((target) => target.name === 'app'),
        {
          identityUrl: services.identityUrl,
          member: MEMBER,
          loads: LOADS,
          cpuSlowdown: CPU_SLOWDOWN,
        },
      ),
    }),
  },
];

function seedOnboardingFlag() {
  if (window.top === window) localStorage.setItem('onboading_done', 'true');
}

/** What the browser keeps of a member who signed in at the app's address. */
async function signedInState(browser, target, services) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  try {
    await context.addInitScript(seedOnboardingFlag);
    const page = await context.newPage();
    await page.goto(target.url);
    await signInFromLogin(page, MEMBER, { app: target.url, identity: services.identityUrl });
    await page.waitForLoadState('networkidle');
    return await context.storageState();
  } finally {
    await context.close();
  }
}

function ratios(app, bare) {
  const ratio = {};
  for (const [key, value] of Object.entries(app)) {
    const base = bare[key];
    ratio[key] =
      typeof value === 'number' && typeof base === 'number' && base > 0
        ? Math.round((value / base) * 1000) / 1000
        : null;
  }
  return ratio;
}

runMain(async (scope) => {
  const services = await startServices(scope);
  const run = await runFolder(scope, path.join(REPO_ROOT, 'bench-results'), 'run-');
  const bareRoot = path.join(run, 'bare-app');
  await writeBareApp(bareRoot);

  const targets = [
    {
      name: 'app',
      projectRoot: REPO_ROOT,
      env: productionSettingsForDevServices(services),
      // The maps name each lazy chunk's area.
      sourceMaps: true,
    },
    { name: 'bare', projectRoot: bareRoot, env: {} },
  ];
  for (const target of targets) {
    console.error(`bench: exporting ${target.name}…`);
    target.dir = path.join(run, `${target.name}-web`);
    await exportWeb(scope, {
      projectRoot: target.projectRoot,
      outputDir: target.dir,
      env: target.env,
      sourceMaps: target.sourceMaps,
    });
    const server = await startStaticServer({ root: target.dir });
    scope.defer(() => server.close());
    target.url = server.url;
  }

  const browser = await launchBrowser();
  scope.defer(() => browser.close());

  const figures = { app: {}, bare: {} };
  for (const measurement of MEASUREMENTS) {
    console.error(`bench: ${measurement.name}…`);
    const result = await measurement.measure(targets, { browser, services });
    for (const target of targets) Object.assign(figures[target.name], result[target.name]);
  }
  process.stdout.write(
    `${JSON.stringify({ ...figures, ratio: ratios(figures.app, figures.bare) })}\n`,
  );
  return 0;
});
