import Constants from 'expo-constants';
import * as ExpoDevice from 'expo-device';

import type { DeviceInfo } from './types';

// A browser has no device id to give; the version is the app's own, from its config.
export function loadDeviceInfo(): DeviceInfo {
  return {
    getUniqueId: async () => '',
    getVersion: async () => Constants.expoConfig?.version ?? '',
    getDeviceId: async () => '',
    getBaseOs: async () => ExpoDevice.osName ?? '',
  };
}
