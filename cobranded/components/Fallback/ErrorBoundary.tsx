import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import core from '@kavro/core';

import { ERROR_CATALOG } from './catalog';
import { ErrorDisplayFallback } from './ErrorDisplayFallback';

interface ErrorBoundaryProps {
  primaryButton: { action: () => unknown };
  children?: ReactNode;
}

// The innermost component: the component stack's second line ("\n    at Screen (...)\n...").
const componentLine = (info: ErrorInfo) => (info.componentStack ?? '').split('\n')[1]?.trim() ?? '';

/** A wrapped screen that fails to draw gives way to the error page, for as long as it is mounted. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    void (async () => {
      await core.crashlytics.log(componentLine(info));
      await core.crashlytics.recordError(error);
    })();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { icon, title, description } = ERROR_CATALOG.RUNTIME;
    return (
      <ErrorDisplayFallback
        icon={icon}
        title={title}
        description={description}
        primaryButton={this.props.primaryButton}
      />
    );
  }
}
