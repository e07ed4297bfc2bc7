import { createSdkSlot } from '../optionalSdk';
import type { MarketingCloudService } from './types';

// A phone build that links the marketing-cloud SDK binds it here with its native module names.
export const marketingCloudSdk = createSdkSlot<MarketingCloudService>();
