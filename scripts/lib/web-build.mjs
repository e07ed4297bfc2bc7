// Exports the app's web build with the Expo CLI, offline, with settings chosen by the caller.
import { rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

export const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');

const require = createRequire(import.meta.url);
const { SETTING_KEYS, developmentDefaults } = require('../../config/settings.js');
export const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** Flags that keep the Expo CLI off the network. */
export const EXPO_OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The environment without any of the app's settings, so that a build gets only what we pass. */
export function envWithoutSettings(env = process.env) {
  const clean = { ...env };
  for (const key of [...SETTING_KEYS, 'KAVRO_APP_ENV', 'EXPO_PUBLIC_KAVRO_DEV_TOOLS']) {
    delete clean[key];
  }
  return clean;
}

/** Build settings that point a bundle at a running dev-services. */
export function settingsForDevServices(services) {
  const settings = {
    DEV_IDENTITY_PORT: String(services.identityPort),
    DEV_SERVICES_PORT: String(services.servicesPort),
    API_KEY: services.apiKey,
    AUTH0_CLIENTID: services.clientId,
    AUTH0_AUDIENCE: services.audience,
  };
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value));
}

/** Every setting spelled out, as a production build (which has no defaults) needs them. */
export function productionSettingsForDevServices(services) {
  const settings = settingsForDevServices(services);
  const { DEV_IDENTITY_PORT: _identity, DEV_SERVICES_PORT: _services, ...fromServices } = settings;
  return { ...developmentDefaults(settings), ...fromServices, KAVRO_APP_ENV: 'production' };
}

/**
 * Runs `expo export -p web` for projectRoot into outputDir (emptied first) with env added to a
 * settings-free environment. Rejects when the export fails.
 */
export async function exportWeb(scope, { projectRoot = REPO_ROOT, outputDir, env = {} }) {
  await rm(outputDir, { recursive: true, force: true });
  const status = await scope.run(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      // No .env files either: this build has exactly the settings given here.
      env: { ...envWithoutSettings(), ...EXPO_OFFLINE_ENV, EXPO_NO_DOTENV: '1', ...env },
      stdio: ['ignore', process.stderr, process.stderr],
    },
  );
  if (status !== 0) throw new Error(`expo export of ${projectRoot} failed with status ${status}`);
}
