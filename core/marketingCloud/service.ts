import type { NativeSdk } from '../crashlytics/nativeSdk';
import type { MarketingCloudService } from './types';

// Browsers have no marketing-cloud SDK: the service is absent there.
export const marketingCloudSdk = {
  bind(_binding: NativeSdk<MarketingCloudService>): void {},
  load: (): MarketingCloudService | undefined => undefined,
};
