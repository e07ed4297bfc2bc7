import { RemoteConfig } from './RemoteConfig';
import { remoteConfigSdk } from './service';

/** The one remote-configuration facade of the app. */
export const remoteConfig = new RemoteConfig(() => remoteConfigSdk.load());
