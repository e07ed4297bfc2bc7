import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A browser has no device id to give; the version is the app's own, from its config. The
// user-agent parser behind the system's name loads only when that is asked for.
export function loadDeviceInfo(): DeviceInfo {
  return {
    getUniqueId: async () => '',
    getVersion: async () => Constants.expoConfig?.version ?? '',
    getDeviceId: async () => '',
    getBaseOs: async () => (await import('expo-device')).osName ?? '',
  };
}
