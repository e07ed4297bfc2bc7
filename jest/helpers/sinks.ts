/*
 * Stands in for the crash-reporting and analytics services by keeping each call in plain arrays
 * that a test can read. The app code calls the `service` or `sink` object, whose methods append to
 * arrays the test also holds. `clear` starts a new recording on the same objects, so one recorder
 * can serve a whole test file.
 */
import type {
  AnalyticsParams,
  AnalyticsSink,
  CrashReportingService,
  ScreenView,
} from '@kavro/core';

/** Records what would reach the crash-reporting SDK; bind `service` where the SDK would be. */
export function crashReportingSink() {
  const lines: string[] = [];
  const errors: { error: Error; name?: string }[] = [];
  const service: CrashReportingService = {
    log: (message: string) => void lines.push(message),
    recordError: (error: Error, name?: string) => void errors.push({ error, name }),
    crash: () => undefined,
  };
  return {
    lines,
    errors,
    service,
    clear() {
      // Emptied in place: a new array would leave `service` and the test looking at different
      // lists.
      lines.length = 0;
      errors.length = 0;
    },
  };
}

/** Records what would reach the analytics service; put `sink` in place with `analytics.setSink`. */
export function analyticsSink() {
  const events: { name: string; params?: AnalyticsParams }[] = [];
  const screenViews: ScreenView[] = [];
  const userIds: (string | null)[] = [];
  const userProperties: Record<string, string | null>[] = [];
  let resets = 0;
  const sink: AnalyticsSink = {
    logEvent: (name, params) => void events.push({ name, params }),
    logScreenView: (view) => void screenViews.push(view),
    setUserId: (id) => void userIds.push(id),
    setUserProperties: (properties) => void userProperties.push(properties),
    resetAnalyticsData: () => void (resets += 1),
  };
  return {
    sink,
    events,
    screenViews,
    userIds,
    userProperties,
    // A getter, because a plain property would copy the number and stay at 0. Destructuring it
    // likewise takes the count of that moment.
    get resets() {
      return resets;
    },
    screenNames: () => screenViews.map((view) => view.screen_name),
    clear() {
      events.length = 0;
      screenViews.length = 0;
      userIds.length = 0;
      userProperties.length = 0;
      resets = 0;
    },
  };
}
