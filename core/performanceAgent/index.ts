import type { NativeSdk } from '../optionalSdk';
import { platformService } from '../platformService';
import { performanceAgentSdk } from './sdk';
import type { PerformanceAgentService, PerformancePrivacyOptions } from './types';

const call = platformService(() => performanceAgentSdk.load());

/** The performance-monitoring agent. */
export const performanceAgent = {
  applyUserPrivacyOptions: (options: PerformancePrivacyOptions) =>
    call((service) => service.applyUserPrivacyOptions({ ...options })),
  /** Where a phone build (or a test) binds the SDK; until then every call resolves unheard. */
  bindSdk: (binding: NativeSdk<PerformanceAgentService>) => performanceAgentSdk.bind(binding),
};
