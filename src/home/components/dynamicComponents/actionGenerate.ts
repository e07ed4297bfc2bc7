import core from '@kavro/core';

import type { ButtonAction } from '../../types';

type Navigate = (routeName: string) => void;

/**
 * Runs a served button's action. The event is sent without waiting: a slow or silent analytics
 * service must not hold the member on the page.
 */
export function actionGenerate(navigate: Navigate, action?: ButtonAction | null): void {
  const event = action?.event;
  if (event && typeof event.name === 'string') {
    void core.analytics.logEvent(event.name, event.params).catch(() => undefined);
  }
  if (typeof action?.redirectTo === 'string') navigate(action.redirectTo);
}
