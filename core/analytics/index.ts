import type { Analytics } from './types';

// Interface placeholder; the real facade replaces it.
const done = async () => undefined;
export const analytics: Analytics = {
  logEvent: done,
  logInteractive: done,
  logModal: done,
  logScreenView: done,
  setUserId: done,
  setUserProperties: done,
  resetAnalyticsData: done,
};
