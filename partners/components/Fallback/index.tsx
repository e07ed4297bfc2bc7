import React, { type ReactNode } from 'react';

import type { LoadErrorProps } from '@kavro/design-system';

import { getErrorFromCatalog } from '../../constants/errorCatalog';
import { ErrorBoundary } from '../ErrorBoundary';
import { ErrorDisplayContainer } from '../ErrorDisplayContainer';

export interface FallbackProps {
  /** Any value that counts as true shows the error page in place of the children. */
  error: unknown;
  retryAction?: () => void;
  /** Translation key of the page's header title. */
  screenTitle?: string;
  children?: ReactNode;
}

/** A load's error page, or the children under an error boundary. */
export function Fallback({ error, retryAction, screenTitle, children }: FallbackProps) {
  if (error) {
    return (
      <ErrorDisplayContainer
        {...getErrorFromCatalog()}
        handleRetry={retryAction}
        screenTitle={screenTitle}
      />
    );
  }
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

/** The error page for a screen whose code could not be fetched; its retry fetches it again. */
export function LoadErrorPage({ onRetry }: LoadErrorProps) {
  return <Fallback error retryAction={onRetry} />;
}
