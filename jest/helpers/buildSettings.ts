import { readFileSync } from 'fs';
import { extract } from 'jest-docblock';

/** The docblock tag through which a test file names the build settings it runs with. */
export const BUILD_SETTINGS_TAG = 'buildSettings';

// Settings a test only knows once it runs, such as the address of a server on a free port.
const setWhileRunning: Record<string, unknown> = {};

/**
 * Adds build settings that are known only while the test runs (they win over the docblock's).
 * The service clients read them for each request; `core.environment`, read once when the core
 * loads, sees them only when they are set before that.
 */
export function setBuildSettings(values: Record<string, unknown>): void {
  Object.assign(setWhileRunning, values);
}

/**
 * The build settings a test file runs with, as a bundle would carry them in its Expo config.
 * A test file names them in its first docblock, as JSON:
 *
 *   /** @buildSettings {"API_KEY": "build-api-key"} *\/
 *
 * Without the tag the build sets no key. Values go in unchanged, so a test can also give
 * one of the wrong type or an empty one.
 */
export function buildSettingsOf(testPath: string): Record<string, unknown> {
  const docblock = extract(readFileSync(testPath, 'utf8'))
    .replace(/^\/\*\*?|\*\/$/g, '')
    .split('\n')
    .map((line) => line.replace(/^\s*\* ?/, ''))
    .join('\n');
  // The tag's text runs to the next tag or the end of the docblock, over as many lines as it needs.
  const tag = new RegExp(`(?:^|\\s)@${BUILD_SETTINGS_TAG}\\s([\\s\\S]*?)(?=\\n\\s*@|$)`).exec(
    docblock,
  );
  if (!tag) return { ...setWhileRunning };
  try {
    return { ...(JSON.parse(tag[1] ?? '') as Record<string, unknown>), ...setWhileRunning };
  } catch (error) {
    throw new Error(`${testPath}: @${BUILD_SETTINGS_TAG} is not JSON (${String(error)})`);
  }
}
