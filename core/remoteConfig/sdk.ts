import { createSdkSlot } from '../optionalSdk';
import type { RemoteConfigService } from './types';

// A phone build that links the remote-configuration SDK binds it here with its native module
// names; until then every key reads as empty.
export const remoteConfigSdk = createSdkSlot<RemoteConfigService>();
