import type { AnalyticsSink } from './types';

// No analytics SDK ships in this build on any platform: the service is absent, and the facade
// resolves every call without effect unless a sink is put in place.
export function loadAnalyticsService(): AnalyticsSink | undefined {
  return undefined;
}
