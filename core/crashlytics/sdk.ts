import { createSdkSlot } from '../optionalSdk';
import type { CrashReportingService } from './types';

// A phone build that links the crash-reporting SDK binds it here with its native module names.
export const crashReportingSdk = createSdkSlot<CrashReportingService>();
