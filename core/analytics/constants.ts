// Screens await analytics calls before they navigate: a slow service must not hold them longer.
export const ANALYTICS_TIMEOUT_MS = 500;
