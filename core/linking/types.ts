import type { EmitterSubscription } from 'react-native';

/** One single-sign-on rule: addresses on `host` (or a sub-domain of it) go through its login. */
export interface RedirectRule {
  host: string;
  redirectUrl(address: string): string;
}

export interface AppLinking {
  /** Hands the address to the system as it is. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): EmitterSubscription;
  /**
   * Opens a web or app address, signed in on the programme's sites when a member is, and a
   * mail or phone address as it is. Never rejects: what cannot be opened is reported, and the
   * promise tells whether the system took the address.
   */
  openURLLogged(url: string): Promise<boolean>;
  /**
   * Opens an http or https address as it is (in a new tab in the browser), for sites that
   * services name. Anything else is refused with a rejected promise and nothing opens.
   */
  openWebURL(url: string): Promise<void>;
  /** Whether `openWebURL` would take the address, for callers that act only on one it opens. */
  isWebURL(url: unknown): url is string;
}
