import type { ErrorInfo } from 'react';

import core from '@kavro/core';

// The component stack starts with a line break: index 1 is the innermost component.
const componentLine = (info: ErrorInfo) => (info.componentStack ?? '').split('\n')[1] ?? '';

/** The failure's message and the line of the component that failed. */
export function describeFailure(error: unknown, info: ErrorInfo): string {
  const message = error instanceof Error ? error.message : String(error);
  return `${message}\n${componentLine(info)}`;
}

/** Records a render failure, its credentials removed, without waiting. */
export function reportFailure(description: string) {
  void core.crashlytics.recordSafeError(description).catch(() => undefined);
}
