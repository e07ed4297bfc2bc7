/*
 * Copies the build's settings once, at import, into a frozen record that keeps only non-empty
 * strings.
 */
import { buildSettings } from './readSetting';
import type { Environment } from './types';

function readEnvironment(): Environment {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(buildSettings())) {
    if (typeof value === 'string' && value !== '') record[key] = value;
  }
  return Object.freeze(record);
}

export const environment: Environment = readEnvironment();
