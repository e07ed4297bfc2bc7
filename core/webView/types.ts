/** One cookie for the web view's shared store. */
export interface WebViewCookie {
  name: string;
  value: string;
  /** The cookie's domain; the address's own host when absent. */
  domain?: string;
}

/** The phone's cookie store, as a build that links it binds it. */
export interface CookieStoreService {
  /** Stores one cookie for the web address `url`. */
  set(url: string, cookie: WebViewCookie): Promise<unknown>;
}

export interface EmbeddedWebPageProps {
  /** The page to show, a whole web address. */
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}
