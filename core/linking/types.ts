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
   * mail or phone address as it is. Resolves in every case: what cannot be opened is reported.
   */
  openURLLogged(url: string): Promise<void>;
}
