import React, { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import core, { type MainNavigationHandle } from '@kavro/core';

import { SCREENS } from '../routes';
import { BoundaryFallback } from './BoundaryFallback';
import { describeFailure, reportFailure } from './failure';

export { guardScreens, NavigationHandleContext } from './RouteGuard';

export interface ErrorBoundaryProps {
  navigationRef: MainNavigationHandle | null | undefined;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  mount: number;
}

// The offline gate is a step of the one HTTP client, so it is installed once for the app's life;
// its handlers act through whichever boundary is mounted.
let gateInstalled = false;
let activeBoundary: ErrorBoundary | null = null;

const handle = () => activeBoundary?.props.navigationRef ?? null;

function installOfflineGate() {
  if (gateInstalled) return;
  gateInstalled = true;
  core.network.createListenerCheckConnection({
    noConnectionHandler: () => {
      handle()?.navigate(SCREENS.ERROR, { isNetworkError: true });
    },
    withConnectionHandler: () => {
      const navigation = handle();
      if (!navigation) return;
      const route = navigation.getCurrentRoute();
      const params = route?.params as { isNetworkError?: boolean } | undefined;
      // Only the network error screen closes; whatever the person opened since stays.
      if (route?.name !== SCREENS.ERROR || params?.isNetworkError !== true) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: SCREENS.SPLASH }] });
    },
  });
}

/**
 * Installs the offline gate, which opens the network error screen while requests wait for a
 * connection. A render failure of a screen is turned into the error screen by its route's guard;
 * what reaches this boundary (a failure before the navigator can be reset, or of the error
 * screen itself) is reported and answered with a small page of its own that starts over.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidMount() {
    // The gate's handlers act through the boundary mounted last.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    activeBoundary = this;
    installOfflineGate();
  }

  override componentWillUnmount() {
    if (activeBoundary === this) activeBoundary = null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    reportFailure(describeFailure(error, info));
  }

  private retry = () => {
    this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));
  };

  override render() {
    if (this.state.failed) return <BoundaryFallback onRetry={this.retry} />;
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}
