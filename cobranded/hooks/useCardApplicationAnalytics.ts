import { useMemo } from 'react';

import core from '@kavro/core';

/** The application's steps and result log their own screen views, one per visit. */
export function useCardApplicationAnalytics() {
  return useMemo(
    () => ({
      cardApplicationScreenViewEvent(screen_name: string) {
        void core.analytics.logScreenView({ screen_name, screen_class: screen_name });
      },
    }),
    [],
  );
}
