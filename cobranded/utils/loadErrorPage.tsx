import React from 'react';

import type { LoadErrorProps } from '@kavro/design-system';

import { ERROR_CATALOG, ErrorDisplayFallback, FallbackProvider } from '../components/Fallback';

/** The error page for a screen whose code could not be fetched; its retry fetches it again. */
export function LoadErrorPage({ onRetry }: LoadErrorProps) {
  const page = ERROR_CATALOG.DEFAULT;
  // The page reads the fallback state, which the package's own providers hold only once their
  // code is in.
  return (
    <FallbackProvider>
      <ErrorDisplayFallback
        icon={page.icon}
        title={page.title}
        description={page.description}
        secondaryButton={{ action: onRetry, loading: false }}
      />
    </FallbackProvider>
  );
}
