/*
 * Prints each analytics call as one console line. Event and screen names appear in full,
 * parameters and properties by their keys, and a user id only as set or cleared.
 */
import type { AnalyticsParams, AnalyticsSink } from './types';

// Development builds show what would be logged, by names only: values may be personal data.
const names = (record?: AnalyticsParams) => Object.keys(record ?? {}).join(', ');

export const consoleSink: AnalyticsSink = {
  // An event without parameters prints empty brackets, as in "event login ()".
  logEvent: (name, params) => console.info(`[analytics] event ${name} (${names(params)})`),
  logScreenView: (view) => console.info(`[analytics] screen ${view.screen_name}`),
  setUserId: (id) => console.info(`[analytics] user id ${id === null ? 'cleared' : 'set'}`),
  setUserProperties: (properties) =>
    console.info(`[analytics] user properties (${names(properties)})`),
  resetAnalyticsData: () => console.info('[analytics] data reset'),
  setAnalyticsCollectionEnabled: (enabled) =>
    console.info(`[analytics] collection ${enabled ? 'on' : 'off'}`),
};
