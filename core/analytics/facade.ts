import { consoleSink } from './consoleSink';
import { ANALYTICS_TIMEOUT_MS } from './constants';
import { analyticsSdk } from './sdk';
import type { Analytics, AnalyticsSink, ScreenView, UserPropertyValue } from './types';

let service: AnalyticsSink | undefined;
// A sink put in place by a test or a development tool; it stands until replaced.
let override: { sink: AnalyticsSink | undefined } | undefined;
// Whether a screen's own view goes out: the root container decides, as it knows the visits.
let screenViewGate: ((view: ScreenView) => boolean) | undefined;

// The phone's service is looked for until it is found, so a build may bind it at start-up.
function phoneService(): AnalyticsSink | undefined {
  service ??= analyticsSdk.load();
  return service;
}

function currentSink(): AnalyticsSink | undefined {
  if (override) return override.sink;
  const showInConsole = __DEV__ && process.env.NODE_ENV !== 'test';
  return phoneService() ?? (showInConsole ? consoleSink : undefined);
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
  logScreenView: (view) =>
    screenViewGate && !screenViewGate(view) ? Promise.resolve() : sendScreenView(view),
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
    return phoneService();
  },
  setSink(next) {
    override = { sink: next };
  },
};

/** Sends a screen view past the gate: the root container's own view of a visit. */
export function sendScreenView(view: ScreenView): Promise<void> {
  return deliver('logScreenView', (s) => s.logScreenView({ ...view }));
}

/** Lets the root container hold back a screen's view that repeats its own; returns the undo. */
export function setScreenViewGate(gate: (view: ScreenView) => boolean): () => void {
  screenViewGate = gate;
  return () => {
    if (screenViewGate === gate) screenViewGate = undefined;
  };
}
