import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { createPermissions } from './createPermissions';
import type { FaceIdProbe } from './types';

const faceId: FaceIdProbe = {
  hasFaceId: async () =>
    (await LocalAuthentication.hasHardwareAsync()) &&
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).includes(
      LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
    ),
  isUsable: () => LocalAuthentication.isEnrolledAsync(),
  ask: async () => {
    await LocalAuthentication.authenticateAsync({ disableDeviceFallback: true });
  },
};

export const platformPermissions = createPermissions(Platform.OS, faceId);
