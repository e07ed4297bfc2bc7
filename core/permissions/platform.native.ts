import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { storage } from '../storage';
import { createPermissions } from './createPermissions';
import type { FaceIdAnswer, FaceIdProbe } from './types';

// Face ID was offered: the scan ran, whatever its outcome, so the person allowed it.
const SCAN_SHOWN: ReadonlySet<string> = new Set([
  'user_cancel',
  'user_fallback',
  'authentication_failed',
  'lockout',
]);

function answerOf(result: LocalAuthentication.LocalAuthenticationResult): FaceIdAnswer | undefined {
  if (result.success) return 'granted';
  if (SCAN_SHOWN.has(result.error)) return 'granted';
  // With the hardware present, "not available" means the person refused Face ID for the app.
  if (result.error === 'not_available') return 'blocked';
  return undefined;
}

const faceId: FaceIdProbe = {
  hasFaceId: async () =>
    (await LocalAuthentication.hasHardwareAsync()) &&
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).includes(
      LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
    ),
  ask: async () =>
    answerOf(await LocalAuthentication.authenticateAsync({ disableDeviceFallback: true })),
};

export const platformPermissions = createPermissions(Platform.OS, faceId, storage.general);
