import type { NativeSdk } from '../crashlytics/nativeSdk';
import type { RemoteConfigService } from './types';

// Browsers have no remote-configuration SDK: every key reads as empty there.
export const remoteConfigSdk = {
  bind(_binding: NativeSdk<RemoteConfigService>): void {},
  load: (): RemoteConfigService | undefined => undefined,
};
