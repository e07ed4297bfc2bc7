/*
 * Checks that the browser build holds tokens, even an empty one, without writing to localStorage,
 * sessionStorage or cookies.
 */
import { storage } from '..';

describe('the secure store in the browser', () => {
  it('keeps the tokens in memory only', async () => {
    await storage.sensitive.setItem('@token', 'access-token');
    await storage.sensitive.setItem('@idToken', '');

    expect(await storage.sensitive.getItem('@token')).toBe('access-token');
    expect(await storage.sensitive.getItem('@idToken')).toBe('');
    // Looked at while both tokens are held, before the removal below.
    expect(window.localStorage.length).toBe(0);
    expect(window.sessionStorage.length).toBe(0);
    expect(document.cookie).toBe('');

    await storage.sensitive.removeItem('@token');
    expect(await storage.sensitive.getItem('@token')).toBeNull();
  });
});
