/** @buildSettings {"API_KEY": "build-api-key", "AUTH0_SCOPE": "", "VIP_ROOM_URL": 7} */
import { environment } from '..';

describe('the build-time settings', () => {
  it('gives the settings the build sets and reads every other key as absent', () => {
    expect(environment.API_KEY).toBe('build-api-key');
    // VIP_ROOM_URL is the number 7 in the settings above; a value that is not text is left out of
    // the record.
    expect(environment).toEqual({ API_KEY: 'build-api-key' });
    expect(environment.AUTH0_SCOPE).toBeUndefined();
    // `in` would still find a key stored as undefined, so this proves it was never added.
    expect('MEMBERINFORMATION_MOBILE_BFF' in environment).toBe(false);
    expect(Object.isFrozen(environment)).toBe(true);
  });
});
