import Constants from 'expo-constants';

import type { SettingKey } from './types';

// app.config.ts copies the build's settings into the Expo config; they are fixed in the bundle.
export function buildSettings(): Readonly<Record<string, unknown>> {
  const extra = Constants.expoConfig?.extra as
    { environment?: Record<string, unknown> } | undefined;
  return extra?.environment ?? {};
}

/** One build setting as it stands now; an empty or non-text value reads as absent. */
export function readSetting(key: SettingKey): string | undefined {
  const value = buildSettings()[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
