/*
 * Exercises the Face ID permission on iOS with a mocked biometrics module and the stored answer in
 * AsyncStorage. Each case sets up the phone, then reads or requests the permission through the
 * public facade. The status comes from both sources together: the hardware decides whether the
 * permission exists, the stored answer whether it was given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';

import { permissions } from '..';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const biometrics = jest.mocked(LocalAuthentication);
const FACE_ID = 'ios.permission.FACE_ID';

/**
 * An Error makes the first probe reject, which `check` turns into "unavailable". The default type
 * 2 is the mock's FACIAL_RECOGNITION, so a phone has Face ID unless a case says otherwise.
 */
function phoneWith(hardware: boolean | Error, types: number[] = [2]) {
  if (hardware instanceof Error) biometrics.hasHardwareAsync.mockRejectedValue(hardware);
  else biometrics.hasHardwareAsync.mockResolvedValue(hardware);
  biometrics.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

function personAnswers(result: LocalAuthentication.LocalAuthenticationResult) {
  biometrics.authenticateAsync.mockResolvedValue(result);
}

beforeEach(async () => {
  // Clearing resets the call counts but keeps the mocked results, so each case still sets its own
  // phone. The storage needs clearing too, or an answer kept by one case would decide the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the Face ID permission on iOS', () => {
  it('lists the Face ID entry', async () => {
    expect((await permissions.PERMISSIONS()).IOS.FACE_ID).toBe(FACE_ID);
  });

  // A stored "granted" doesn't outweigh missing hardware, because the probe runs before the record
  // is read.
  it.each([
    ['never asked', true, [2], undefined, 'denied'],
    ['never asked, with a record the app does not know', true, [2], 'maybe', 'denied'],
    ['allowed when asked', true, [2], 'granted', 'granted'],
    ['refused when asked', true, [2], 'blocked', 'blocked'],
    ['only a fingerprint reader', true, [1], undefined, 'unavailable'],
    ['no biometric hardware', false, [], 'granted', 'unavailable'],
    [
      'a failing biometrics module',
      new Error('native module missing'),
      [2],
      undefined,
      'unavailable',
    ],
  ] as const)('reads %s', async (_, hardware, types, answer, status) => {
    phoneWith(hardware, [...types]);
    // Writes the record directly, under the key the app reads, so that `check` is tried without a
    // prompt before it.
    if (answer) await AsyncStorage.setItem('faceIdPermission', answer);
    expect(await permissions.check(FACE_ID)).toBe(status);
  });

  // A cancelled scan still counts as allowed, since the scan could only run once Face ID was
  // permitted. A system cancel gives no answer: nothing is stored and the status stays "denied".
  it.each([
    ['allows it', { success: true } as const, 'granted'],
    ['cancels the scan it allowed', { success: false, error: 'user_cancel' } as const, 'granted'],
    ['refuses it', { success: false, error: 'not_available' } as const, 'blocked'],
    ['is interrupted by the system', { success: false, error: 'system_cancel' } as const, 'denied'],
  ])(
    'asks once when never asked, and keeps the answer when the person %s',
    async (_, result, status) => {
      phoneWith(true);
      personAnswers(result);
      expect(await permissions.request(FACE_ID)).toBe(status);
      expect(await permissions.check(FACE_ID)).toBe(status);
      // The `check` above must only read the record; a second prompt would raise this count to 2.
      expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('never asks again once answered', async () => {
    phoneWith(true);
    personAnswers({ success: false, error: 'not_available' });
    await permissions.request(FACE_ID);
    // The stored "blocked" ends the request before the prompt, as only "denied" leads to asking.
    expect(await permissions.request(FACE_ID)).toBe('blocked');
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves it requestable when the prompt fails', async () => {
    phoneWith(true);
    // The rejection is swallowed and no answer is stored, so the closing `check` inside `request`
    // finds no record and reads "denied".
    biometrics.authenticateAsync.mockRejectedValue(new Error('prompt failed'));
    expect(await permissions.request(FACE_ID)).toBe('denied');
  });

  it('gives nothing for a permission it does not know', async () => {
    phoneWith(true);
    expect(await permissions.check('ios.permission.CAMERA')).toBe('unavailable');
    expect(await permissions.request('ios.permission.CAMERA')).toBe('unavailable');
    expect(biometrics.authenticateAsync).not.toHaveBeenCalled();
  });
});
