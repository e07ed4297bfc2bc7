/*
 * Reads the device's facts from the Expo modules and turns a missing one into "".
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export function loadDeviceInfo(): DeviceInfo {
  return {
    // The parentheses let `?? ''` cover both branches, the direct Android id and the awaited iOS
    // one.
    getUniqueId: async () =>
      (Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync()) ?? '',
    getVersion: async () => Application.nativeApplicationVersion ?? '',
    // modelId is null on Android, where designName answers instead.
    getDeviceId: async () => ExpoDevice.modelId ?? ExpoDevice.designName ?? '',
    getBaseOs: async () => ExpoDevice.osName ?? '',
  };
}
