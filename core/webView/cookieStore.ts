import type { NativeSdk } from '../optionalSdk';
import type { CookieStoreService, WebViewCookie } from './types';

/**
 * In the browser there is nothing to store: a page cannot set a cookie for another site, and
 * the frame's page keeps its own. Resolves false, so callers go on at once.
 */
export function setCookie(_url: string, _cookie: WebViewCookie): Promise<boolean> {
  return Promise.resolve(false);
}

/** Phones only; the browser has no cookie store to bind. */
export function bindCookieStore(_binding: NativeSdk<CookieStoreService>): void {}
