// npm run web: dev-services on their usual ports (or DEV_IDENTITY_PORT / DEV_SERVICES_PORT)
// and the Expo web dev server (WEB_PORT, default 8081) with a bundle pointing at them.
import { createRequire } from 'node:module';

import { startServices } from './lib/dev-services.mjs';
import { runMain } from './lib/scope.mjs';
import {
  EXPO_CLI,
  EXPO_OFFLINE_ENV,
  metroCacheEnv,
  metroCacheForSettings,
  REPO_ROOT,
  settingsForDevServices,
} from './lib/web-build.mjs';

const require = createRequire(import.meta.url);
const { DEV_SERVICES } = require('../config/settings.js');

const WAIT_FOR_SERVER_MS = 180_000;

function port(value, fallback) {
  const number = Number(value || fallback);
  if (!Number.isInteger(number) || number < 0 || number > 65535) {
    throw new Error(`not a port: ${value}`);
  }
  return number;
}

async function waitUntilServing(url, exited) {
  let done = false;
  void exited.then(() => (done = true));
  const deadline = Date.now() + WAIT_FOR_SERVER_MS;
  while (!done && Date.now() < deadline) {
    const ok = await fetch(url, { signal: AbortSignal.timeout(2000) }).then(
      (response) => response.ok,
      () => false,
    );
    if (ok) return true;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

runMain(async (scope) => {
  const identityPort = port(process.env.DEV_IDENTITY_PORT, DEV_SERVICES.identityPort);
  const servicesPort = port(process.env.DEV_SERVICES_PORT, DEV_SERVICES.servicesPort);
  const webPort = port(process.env.WEB_PORT, 8081);

  const services = await startServices(scope, { identityPort, servicesPort, quiet: false });

  // Settings given in the environment win, as in any development build.
  const env = {
    ...process.env,
    ...EXPO_OFFLINE_ENV,
    EXPO_UNSTABLE_HEADLESS: '1',
    // `expo start` would otherwise rewrite tsconfig.json.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // A development bundle: the development tools, and the values dev-services serves in
    // place of the phone SDKs (remote configuration).
    EXPO_PUBLIC_KAVRO_DEV_TOOLS: '1',
    EXPO_PUBLIC_KAVRO_DEV_SERVICES_URL: services.servicesUrl,
  };
  for (const [key, value] of Object.entries(settingsForDevServices(services))) {
    if (!env[key]) env[key] = value;
  }
  Object.assign(env, metroCacheEnv(metroCacheForSettings(env)));

  const expo = scope.spawn(
    process.execPath,
    [EXPO_CLI, 'start', '--web', '--localhost', '--port', String(webPort)],
    { cwd: REPO_ROOT, env },
  );
  const appUrl = `http://localhost:${webPort}`;
  if (await waitUntilServing(appUrl, expo.exited)) {
    console.log(
      [
        '',
        `  Kavro Vava is running: open ${appUrl}`,
        '  The identity provider has a self-signed certificate: open this address once in the',
        `  same browser and accept it, or sign-in cannot reach it:`,
        `  ${new URL('/.well-known/openid-configuration', services.identityUrl)}`,
        `  Services: ${services.servicesUrl}    Stop with Ctrl+C.`,
        '',
      ].join('\n'),
    );
  }
  return expo.exited;
});
