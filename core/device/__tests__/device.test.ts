/*
 * Checks that the native reader, off Android, waits for the vendor id and passes the native
 * version on as it is.
 */
import { device } from '..';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '4.2.0',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'ios-vendor-id',
}));

describe('device information on a phone', () => {
  it('gives the vendor id and the native version', async () => {
    expect(await device.getUniqueId()).toBe('ios-vendor-id');
    expect(await device.getVersion()).toBe('4.2.0');
  });
});
