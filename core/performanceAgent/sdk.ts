import { createSdkSlot } from '../optionalSdk';
import type { PerformanceAgentService } from './types';

// A phone build that links the performance-monitoring SDK binds it here with its native module
// names.
export const performanceAgentSdk = createSdkSlot<PerformanceAgentService>();
