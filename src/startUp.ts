import { Platform } from 'react-native';

import core, { type SettingKey } from '@kavro/core';

import { registerAppTexts } from './translations';

/** One crash-report line for a setting the build lacks; nothing stands in for its value. */
export function reportMissingSetting(key: SettingKey) {
  void core.crashlytics.log(`Setting ${key} is not set`).catch(() => undefined);
}

/** The setting's value, or the empty text (reported once) when the build lacks it. */
export function requiredSetting(key: SettingKey): string {
  const value = core.environment[key];
  if (value === undefined) reportMissingSetting(key);
  return value ?? '';
}

/** What the root module does once while it loads, after every package has loaded. */
export function startUp() {
  const tokenKey: SettingKey =
    Platform.OS === 'ios' ? 'MEDALLIA_IOS_TOKEN' : 'MEDALLIA_ANDROID_TOKEN';
  const token = core.environment[tokenKey];
  if (token === undefined) reportMissingSetting(tokenKey);
  else void core.feedbackSurvey.init(token);

  void core.analytics._analyticsInstance?.setAnalyticsCollectionEnabled?.(true);

  registerAppTexts();
}
