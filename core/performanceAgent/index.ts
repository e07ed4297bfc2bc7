import { platformService } from '../platformService';
import { performanceAgentSdk } from './service';
import type { PerformancePrivacyOptions } from './types';

const call = platformService(() => performanceAgentSdk.load());

/** The performance-monitoring agent. */
export const performanceAgent = {
  applyUserPrivacyOptions: (options: PerformancePrivacyOptions) =>
    call((service) => service.applyUserPrivacyOptions({ ...options })),
};
