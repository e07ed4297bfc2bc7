import React, { Suspense, type ComponentType } from 'react';

import { ScreenLoading } from '../components/ScreenLoading';

/** A screen whose code loads on first use, with the loading view meanwhile. */
export function withSuspense<Props extends object>(Screen: ComponentType<Props>) {
  function SuspendedScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  SuspendedScreen.displayName = `withSuspense(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SuspendedScreen;
}
