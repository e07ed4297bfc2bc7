/*
 * Checks the browser reader, which takes its version from the Expo config.
 */
import { device } from '..';

describe('device information in the browser', () => {
  it('gives no unique id and the app version from its config', async () => {
    expect(await device.getUniqueId()).toBe('');
    expect(await device.getVersion()).toBe('1.0.0');
  });
});
