/*
 * Holds the browser to an empty permission table and "unavailable" for both reading and
 * requesting.
 */
import { permissions } from '..';

it('has no permissions in the browser', async () => {
  expect(await permissions.PERMISSIONS()).toEqual({ IOS: {}, ANDROID: {} });
  expect(await permissions.check('ios.permission.FACE_ID')).toBe('unavailable');
  expect(await permissions.request('ios.permission.FACE_ID')).toBe('unavailable');
});
