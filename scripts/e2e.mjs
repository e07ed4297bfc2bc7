// npm run test:e2e [-- e2e/<journey>.e2e.mjs ...]
// Builds the web app against dev-services on free ports, serves it, runs the browser journeys
// and stops everything it started, whatever happens. Exits with the journeys' status.
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { chromiumPath } from './lib/browser.mjs';
import { startServices } from './lib/dev-services.mjs';
import { runMain } from './lib/scope.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { exportDevBuild, REPO_ROOT } from './lib/web-build.mjs';

const E2E_DIR = path.join(REPO_ROOT, 'e2e');

async function journeyFiles(args) {
  // Paths given by hand resolve against the caller's working directory, and must be absolute
  // because the test process runs from REPO_ROOT.
  if (args.length > 0) return args.map((file) => path.resolve(file));
  // Sorted because readdir promises no order; files without the .e2e.mjs ending are left out.
  const names = (await readdir(E2E_DIR)).filter((name) => name.endsWith('.e2e.mjs')).sort();
  return names.map((name) => path.join(E2E_DIR, name));
}

runMain(async (scope) => {
  const chromium = chromiumPath();
  const journeys = await journeyFiles(process.argv.slice(2));
  // Only an empty listing gets here, before any server is up; runMain prints the error and exits
  // with 1.
  if (journeys.length === 0) throw new Error('no e2e/*.e2e.mjs journeys found');

  const services = await startServices(scope);
  console.error(`dev-services: ${services.identityUrl} ${services.servicesUrl}`);

  console.error('exporting the web build…');
  const webBuild = await exportDevBuild(scope, services, 'run-');

  const web = await startStaticServer({ root: webBuild });
  // Closers run last-registered first, so this server stops before dev-services, and both after
  // the test process.
  scope.defer(() => web.close());
  console.error(`web build: ${web.url}`);

  // One file at a time, since all journeys share these servers. Failing journeys don't throw:
  // their exit code becomes ours, and a child killed by SIGKILL gives 128 + 9 = 137.
  return scope.run(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      E2E_APP_URL: web.url,
      E2E_IDENTITY_URL: services.identityUrl,
      E2E_SERVICES_URL: services.servicesUrl,
      CHROMIUM_PATH: chromium,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
});
