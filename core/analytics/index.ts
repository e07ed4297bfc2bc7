import { ANALYTICS_TIMEOUT_MS } from './constants';
import { consoleSink } from './consoleSink';
import { loadAnalyticsService } from './service';
import type { Analytics, AnalyticsSink, UserPropertyValue } from './types';

let loaded = false;
let service: AnalyticsSink | undefined;
let sink: AnalyticsSink | undefined;
// The root container logs every focused route and some screens also log their own view:
// a view that repeats the one just logged is the same visit and is not sent again.
let lastScreenName: string | undefined;

function currentSink(): AnalyticsSink | undefined {
  if (!loaded) {
    loaded = true;
    service = loadAnalyticsService();
    const showInConsole = __DEV__ && process.env.NODE_ENV !== 'test';
    sink = service ?? (showInConsole ? consoleSink : undefined);
  }
  return sink;
}

function reportFailure(operation: string): void {
  if (__DEV__) console.warn(`[analytics] ${operation} failed; the call was dropped`);
}

// Resolves once the sink has taken the call, or after the time-out, and never rejects.
function deliver(operation: string, call: (target: AnalyticsSink) => unknown): Promise<void> {
  const target = currentSink();
  if (!target) return Promise.resolve();
  let answer: Promise<unknown>;
  try {
    answer = Promise.resolve(call(target));
  } catch (error) {
    answer = Promise.reject(error);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settled = answer.then(
    () => undefined,
    () => reportFailure(operation),
  );
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ANALYTICS_TIMEOUT_MS);
  });
  return Promise.race([settled, bound]).finally(() => clearTimeout(timer));
}

function asText(value: UserPropertyValue): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export const analytics: Analytics = {
  logEvent: (name, params) => deliver('logEvent', (s) => s.logEvent(name, params)),
  logInteractive: (event) =>
    deliver('logInteractive', (s) => s.logEvent('interaction', { ...event })),
  logModal: (event) => deliver('logModal', (s) => s.logEvent('modal', { ...event })),
  logShow: (event) => deliver('logShow', (s) => s.logEvent('show', { ...event })),
  logDisplayed: (event) => deliver('logDisplayed', (s) => s.logEvent('displayed', { ...event })),
  logOutbound: (event) => deliver('logOutbound', (s) => s.logEvent('outbound', { ...event })),
  logScreenView: (view) => {
    if (view.screen_name === lastScreenName) return Promise.resolve();
    lastScreenName = view.screen_name;
    return deliver('logScreenView', (s) => s.logScreenView({ ...view }));
  },
  logViewPromotion: (promotion) =>
    deliver('logViewPromotion', (s) => s.logEvent('view_promotion', { ...promotion })),
  logSelectPromotion: (promotion) =>
    deliver('logSelectPromotion', (s) => s.logEvent('select_promotion', { ...promotion })),
  setUserId: (id) =>
    deliver('setUserId', (s) => s.setUserId(id === undefined || id === null ? null : String(id))),
  setUserProperties: (properties) =>
    deliver('setUserProperties', (s) =>
      s.setUserProperties(
        Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, asText(value)])),
      ),
    ),
  resetAnalyticsData: () => deliver('resetAnalyticsData', (s) => s.resetAnalyticsData()),
  get _analyticsInstance() {
    currentSink();
    return service;
  },
  setSink(next) {
    currentSink();
    sink = next;
    lastScreenName = undefined;
  },
};
