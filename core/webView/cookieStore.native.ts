import { createSdkSlot, type NativeSdk } from '../optionalSdk';
import type { CookieStoreService, WebViewCookie } from './types';

// A phone build that links the cookie module binds it here with its native module names.
const cookieStoreSdk = createSdkSlot<CookieStoreService>();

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
