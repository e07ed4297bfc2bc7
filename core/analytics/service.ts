import type { NativeSdk } from '../crashlytics/nativeSdk';
import type { AnalyticsSink } from './types';

// Browsers have no analytics SDK: analytics is absent there, and its calls resolve without effect.
export const analyticsSdk = {
  bind(_binding: NativeSdk<AnalyticsSink>): void {},
  load: (): AnalyticsSink | undefined => undefined,
};
