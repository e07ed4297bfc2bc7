/*
 * Holds Android to having no Face ID permission, whatever its biometric hardware reports.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { permissions } from '..';

// The mocked phone has face recognition (type 2), so "unavailable" can only come from the platform
// check, not from missing hardware. `authenticateAsync` must stay uncalled even on a request.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
  hasHardwareAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
  authenticateAsync: jest.fn(),
}));

it('has no Face ID entry on Android and gives no permission', async () => {
  const table = await permissions.PERMISSIONS();
  expect(table.IOS.FACE_ID).toBeUndefined();
  expect(await permissions.check('ios.permission.FACE_ID')).toBe('unavailable');
  expect(await permissions.request('ios.permission.FACE_ID')).toBe('unavailable');
  expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
});
