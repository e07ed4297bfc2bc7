// npm run size-check: fails when the JavaScript a browser loads before the first screen, gzip,
// passes its limit as a ratio to a bare Expo web app built in the same run. Sizes do not vary
// between runs as times do, so this runs in CI; the timings stay in `npm run bench`.
import path from 'node:path';

import { writeBareApp } from './lib/bare-app.mjs';
import { startServices } from './lib/dev-services.mjs';
import { jsSizes } from './lib/measure.mjs';
import { runMain } from './lib/scope.mjs';
import {
  exportWeb,
  productionSettingsForDevServices,
  REPO_ROOT,
  runFolder,
} from './lib/web-build.mjs';

// The first screen's script held against the bare app. It stands at what the app reached plus
// 5 % (4.16x, with tree shaking, once the libraries only lazy areas use left the first script).
// Lower it whenever the app gets lighter; never raise it.
const MAX_INITIAL_GZIP_RATIO = 4.37;

runMain(async (scope) => {
  const services = await startServices(scope);
  const run = await runFolder(scope, path.join(REPO_ROOT, 'bench-results'), 'size-');
  const bareRoot = path.join(run, 'bare-app');
  await writeBareApp(bareRoot);
  const targets = [
    { name: 'app', projectRoot: REPO_ROOT, env: productionSettingsForDevServices(services) },
    { name: 'bare', projectRoot: bareRoot, env: {} },
  ];
  console.error('size-check: exporting the app and the bare app…');
  const [app, bare] = await Promise.all(
    targets.map(async (target) => {
      const outputDir = path.join(run, `${target.name}-web`);
      await exportWeb(scope, { projectRoot: target.projectRoot, outputDir, env: target.env });
      return jsSizes(outputDir);
    }),
  );
  const ratio = Math.round((app.jsInitialGzipBytes / bare.jsInitialGzipBytes) * 1000) / 1000;
  console.log(
    `size-check: initial JavaScript ${app.jsInitialGzipBytes} bytes gzip, bare app ` +
      `${bare.jsInitialGzipBytes} bytes gzip: ${ratio}x (limit ${MAX_INITIAL_GZIP_RATIO}x)`,
  );
  if (ratio > MAX_INITIAL_GZIP_RATIO) {
    console.error(
      'size-check: the first screen carries more code than it may; load the new area with ' +
        'import() (docs/performance.md, "Lazy areas")',
    );
    return 1;
  }
  return 0;
});
