import type { NativeSdk } from '../crashlytics/nativeSdk';
import type { PerformanceAgentService } from './types';

// Browsers have no performance-monitoring SDK: the service is absent there.
export const performanceAgentSdk = {
  bind(_binding: NativeSdk<PerformanceAgentService>): void {},
  load: (): PerformanceAgentService | undefined => undefined,
};
