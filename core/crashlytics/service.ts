import type { NativeSdk } from './nativeSdk';
import type { CrashReportingService } from './types';

// Browsers have no crash-reporting SDK: crash reporting is absent there.
export const crashReportingSdk = {
  bind(_binding: NativeSdk<CrashReportingService>): void {},
  load: (): CrashReportingService | undefined => undefined,
};
