import { createSdkSlot } from '../crashlytics/nativeSdk';
import type { RemoteConfigService } from './types';

// A phone build that links the remote-configuration SDK binds it here with its native module names.
export const remoteConfigSdk = createSdkSlot<RemoteConfigService>();
