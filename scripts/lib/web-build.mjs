// Exports the app's web build with the Expo CLI, offline, with settings chosen by the caller.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

export const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');

const require = createRequire(import.meta.url);
const { SETTING_KEYS, developmentDefaults } = require('../../config/settings.js');
export const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** Flags that keep the Expo CLI off the network. */
export const EXPO_OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Expo's production tree shaking, which leaves the exports that nothing imports out of the web
 * build. Every web export of the app that these scripts make (journeys, bench, size check)
 * uses it, so the journeys test what the size check measures. The bare app is built as Expo
 * builds it by default.
 */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The environment without any of the app's settings, so that a build gets only what we pass. */
export function envWithoutSettings(env = process.env) {
  const clean = { ...env };
  for (const key of [
    ...SETTING_KEYS,
    'KAVRO_APP_ENV',
    'EXPO_PUBLIC_KAVRO_DEV_TOOLS',
    'EXPO_PUBLIC_KAVRO_DEV_SERVICES_URL',
  ]) {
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
 * Exports the web build as the journeys run it: pointed at a running dev-services, with the
 * development tools and the remote values dev-services serves. Gives the build's folder, a
 * folder of this run's own under e2e/artifacts named from `prefix`.
 */
export async function exportDevBuild(scope, services, prefix) {
  const parent = path.join(REPO_ROOT, 'e2e', 'artifacts');
  const outputDir = path.join(await runFolder(scope, parent, prefix), 'web');
  await exportWeb(scope, {
    outputDir,
    env: {
      ...settingsForDevServices(services),
      EXPO_PUBLIC_KAVRO_DEV_TOOLS: '1',
      EXPO_PUBLIC_KAVRO_DEV_SERVICES_URL: services.servicesUrl,
    },
  });
  return outputDir;
}

/**
 * A folder of this run's own under parent, removed when the scope closes, so that runs made at
 * the same time never share a build.
 */
export async function runFolder(scope, parent, prefix) {
  await mkdir(parent, { recursive: true });
  const folder = await mkdtemp(path.join(parent, prefix));
  scope.defer(() => rm(folder, { recursive: true, force: true }));
  return folder;
}

/**
 * Metro's cache does not know the settings (it would hand back a bundle built with other ports,
 * keys or dev tools), and it lives in the system temp folder: point it at a folder of our own.
 */
export function metroCacheEnv(folder) {
  return { TMPDIR: folder };
}

/**
 * A cache folder per set of settings (environment and .env files), kept between runs of the
 * dev server so that a restart with the same settings stays fast.
 */
export function metroCacheForSettings(env, projectRoot = REPO_ROOT) {
  const hash = createHash('sha256');
  const keys = Object.keys(env)
    .filter(
      (key) =>
        /** @type {readonly string[]} */ (SETTING_KEYS).includes(key) ||
        /^(DEV_|KAVRO_|EXPO_PUBLIC_|NODE_ENV$)/.test(key),
    )
    .sort();
  for (const key of keys) hash.update(`${key}=${env[key]}\n`);
  for (const name of ['.env', '.env.local', '.env.development', '.env.development.local']) {
    const file = path.join(projectRoot, name);
    if (existsSync(file)) hash.update(`${name}:`).update(readFileSync(file));
  }
  const folder = path.join(os.tmpdir(), `kavro-metro-${hash.digest('hex').slice(0, 16)}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Runs `expo export -p web` for projectRoot into outputDir with env added to a settings-free
 * environment, on a cold Metro cache of its own (with a source map beside each script when
 * asked). Rejects when the export fails.
 */
export async function exportWeb(
  scope,
  { projectRoot = REPO_ROOT, outputDir, env = {}, sourceMaps = false },
) {
  await rm(outputDir, { recursive: true, force: true });
  const cache = await runFolder(scope, os.tmpdir(), 'kavro-export-');
  const exported = scope.run(
    process.execPath,
    [
      EXPO_CLI,
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      env: {
        ...envWithoutSettings(),
        ...EXPO_OFFLINE_ENV,
        // No .env files either: this build has exactly the settings given here.
        EXPO_NO_DOTENV: '1',
        ...metroCacheEnv(cache),
        ...(projectRoot === REPO_ROOT ? TREE_SHAKING_ENV : {}),
        ...env,
      },
      stdio: ['ignore', process.stderr, process.stderr],
    },
  );
  const status = await exported.finally(() => rm(cache, { recursive: true, force: true }));
  if (status !== 0) throw new Error(`expo export of ${projectRoot} failed with status ${status}`);
}
