/*
 * Checks the native reader on Android, with expo-application mocked.
 */
import { device } from '..';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  // The two ids differ, so the result shows which platform branch ran.
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'ios-vendor-id',
}));

describe('device information on Android', () => {
  it('gives the Android id, and "" for a version the platform does not know', async () => {
    expect(await device.getUniqueId()).toBe('android-id');
    expect(await device.getVersion()).toBe('');
  });
});
