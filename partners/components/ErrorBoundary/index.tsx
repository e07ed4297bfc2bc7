import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import core from '@kavro/core';

import { getErrorFromCatalog } from '../../constants/errorCatalog';
import { ErrorDisplayContainer } from '../ErrorDisplayContainer';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

const ignore = () => undefined;

/** Catches a render failure below it, reports it and shows the error page without a retry. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // The first line of the component stack is empty: the next one names the failing component.
    const componentLine = (info.componentStack ?? '').split('\n')[1] ?? '';
    // Reporting never holds the page up, nor fails it.
    core.crashlytics.log(componentLine).catch(ignore);
    core.crashlytics.recordError(error).catch(ignore);
  }

  override render() {
    if (this.state.hasError) return <ErrorDisplayContainer {...getErrorFromCatalog()} />;
    return this.props.children;
  }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }
}

/** The component inside its own error boundary, with every property passed through. */
export function withErrorBondary<Props extends object>(Wrapped: ComponentType<Props>) {
  function WithErrorBoundary(props: Props) {
    return (
      <ErrorBoundary>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBondary(${Wrapped.displayName ?? Wrapped.name})`;
  return WithErrorBoundary;
}
