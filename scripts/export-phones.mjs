// npm run export:phones
// Bundles the app for iOS and Android (Hermes bytecode) with the Expo CLI, offline, into a
// folder of its own that is removed afterwards: a web-only import or a missing platform file
// fails here even though the work is checked in the browser.
import os from 'node:os';
import path from 'node:path';

import { runMain } from './lib/scope.mjs';
import {
  envWithoutSettings,
  EXPO_CLI,
  EXPO_OFFLINE_ENV,
  metroCacheEnv,
  REPO_ROOT,
  runFolder,
} from './lib/web-build.mjs';

runMain(async (scope) => {
  const folder = await runFolder(scope, os.tmpdir(), 'kavro-phones-');
  const status = await scope.run(
    process.execPath,
    [
      EXPO_CLI,
      'export',
      '--platform',
      'ios',
      '--platform',
      'android',
      '--output-dir',
      path.join(folder, 'out'),
    ],
    {
      cwd: REPO_ROOT,
      env: {
        ...envWithoutSettings(),
        ...EXPO_OFFLINE_ENV,
        EXPO_NO_DOTENV: '1',
        ...metroCacheEnv(folder),
      },
      stdio: ['ignore', 'ignore', process.stderr],
    },
  );
  if (status === 0) console.error('export:phones: the iOS and Android bundles build');
  return status;
});
