import { RemoteConfig } from './RemoteConfig';
import { remoteConfigSdk } from './sdk';

/** The one remote-configuration facade of the app. */
export const remoteConfig = new RemoteConfig(() => remoteConfigSdk.load());
