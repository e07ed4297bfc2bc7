import * as LocalAuthentication from 'expo-local-authentication';

import { permissions } from '..';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const biometrics = jest.mocked(LocalAuthentication);

function phoneWith(hardware: boolean, types: number[], enrolled: boolean | Error) {
  biometrics.hasHardwareAsync.mockResolvedValue(hardware);
  biometrics.supportedAuthenticationTypesAsync.mockResolvedValue(types);
  if (enrolled instanceof Error) biometrics.isEnrolledAsync.mockRejectedValue(enrolled);
  else biometrics.isEnrolledAsync.mockResolvedValue(enrolled);
}

describe('permissions on iOS', () => {
  beforeEach(() => jest.clearAllMocks());

  it('lists the Face ID entry', async () => {
    expect((await permissions.PERMISSIONS()).IOS.FACE_ID).toBe('ios.permission.FACE_ID');
  });

  it.each([
    ['Face ID set up and allowed', true, [2], true, 'granted'],
    ['Face ID not usable', true, [2], false, 'denied'],
    ['only a fingerprint reader', true, [1], true, 'unavailable'],
    ['no biometric hardware', false, [], false, 'unavailable'],
    ['a failing biometrics module', true, [2], new Error('native module missing'), 'unavailable'],
  ] as const)('checks Face ID with %s', async (_, hardware, types, enrolled, status) => {
    phoneWith(hardware, [...types], enrolled);
    const { FACE_ID } = (await permissions.PERMISSIONS()).IOS;
    expect(await permissions.check(FACE_ID!)).toBe(status);
  });

  it('asks only for a denied permission and answers with a fresh check', async () => {
    phoneWith(true, [2], false);
    biometrics.authenticateAsync.mockImplementation(async () => {
      biometrics.isEnrolledAsync.mockResolvedValue(true);
      return { success: true };
    });
    expect(await permissions.request('ios.permission.FACE_ID')).toBe('granted');
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);

    expect(await permissions.request('ios.permission.FACE_ID')).toBe('granted');
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('resolves a request whose prompt fails', async () => {
    phoneWith(true, [2], false);
    biometrics.authenticateAsync.mockRejectedValue(new Error('user_cancel'));
    expect(await permissions.request('ios.permission.FACE_ID')).toBe('denied');
  });

  it('gives nothing for a permission it does not know', async () => {
    phoneWith(true, [2], true);
    expect(await permissions.check('ios.permission.CAMERA')).toBe('unavailable');
  });
});
