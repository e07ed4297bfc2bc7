import { bindCookieStore, setCookie } from './cookieStore';
import { EmbeddedWebPage } from './EmbeddedWebPage';

export type { CookieStoreService, EmbeddedWebPageProps, WebViewCookie } from './types';

/** A web page inside the app, and the cookie store it shares on phones. */
export const webView = { EmbeddedWebPage, setCookie, bindCookieStore };
