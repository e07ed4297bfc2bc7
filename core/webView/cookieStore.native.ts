import { Platform } from 'react-native';

import { createSdkSlot, type NativeSdk } from '../optionalSdk';
import type { CookieStoreService, WebViewCookie } from './types';

type CookieModule = typeof import('@react-native-cookies/cookies').default;

const cookieStoreSdk = createSdkSlot<CookieStoreService>();

// The phones' cookie module, present in a build that links its native module. The web view
// shares the system cookie store (`sharedCookiesEnabled`), so the cookie goes there, not to the
// web view's own store.
cookieStoreSdk.bind({
  nativeModules: [Platform.OS === 'ios' ? 'RNCookieManagerIOS' : 'RNCookieManagerAndroid'],
  load: () => {
    // Loaded only once the native module is known to be there: the module throws without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const cookies = require('@react-native-cookies/cookies') as CookieModule;
    return { set: (url, cookie) => cookies.set(url, cookie) };
  },
});

export class CookieStoreUnavailableError extends Error {
  constructor() {
    super('No cookie store is linked in this build.');
    this.name = 'CookieStoreUnavailableError';
  }
}

/**
 * Stores one cookie in the store the web view shares. Resolves true once stored; rejects when
 * the store is missing or refuses, so a caller that waits for it knows either way.
 */
export async function setCookie(url: string, cookie: WebViewCookie): Promise<boolean> {
  const store = cookieStoreSdk.load();
  if (!store) throw new CookieStoreUnavailableError();
  await store.set(url, cookie);
  return true;
}

export function bindCookieStore(binding: NativeSdk<CookieStoreService>): void {
  cookieStoreSdk.bind(binding);
}
