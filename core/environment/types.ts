import type { SETTING_KEYS } from '../../config/settings';

/** A build-time setting's key: one of the settings list, so a misspelt key fails the type check. */
export type SettingKey = (typeof SETTING_KEYS)[number];

/** Build-time settings by key; a key the build does not set is absent. */
export type Environment = Readonly<Partial<Record<SettingKey, string>>>;
