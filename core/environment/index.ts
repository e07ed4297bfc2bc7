import Constants from 'expo-constants';

import type { Environment } from './types';

// app.config.ts copies the build's settings into the Expo config; they are fixed in the bundle.
function readEnvironment(): Environment {
  const extra = Constants.expoConfig?.extra as
    { environment?: Record<string, unknown> } | undefined;
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra?.environment ?? {})) {
    if (typeof value === 'string' && value !== '') record[key] = value;
  }
  return Object.freeze(record);
}

export const environment: Environment = readEnvironment();
