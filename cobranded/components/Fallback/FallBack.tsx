import React, { type ComponentType, type ReactNode } from 'react';

import core from '@kavro/core';

import { CHANNES_SCREENS } from '../../constants';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorContainer } from './ErrorContainer';
import { ErrorDisplayFallback } from './ErrorDisplayFallback';
import { FallbackScope, useFallbackContext } from './FallbackProvider';

function FallBackBody({ children }: { children: ReactNode }) {
  const { hasError, errorDisplay } = useFallbackContext();
  const navigation = core.navigation.useNavigation();
  // The co-branded stacks do not know the tabs' route: the app's root stack carries it out.
  const goHome = { action: () => navigation.resetStackToZero(CHANNES_SCREENS.BOTTOMTAB) };

  return (
    <>
      <ErrorContainer hidden={hasError} testID="fallback-screen">
        <ErrorBoundary primaryButton={goHome}>{children}</ErrorBoundary>
      </ErrorContainer>
      <ErrorContainer hidden={!hasError} testID="fallback-error">
        {hasError ? (
          <ErrorDisplayFallback
            icon={errorDisplay.icon}
            title={errorDisplay.title}
            description={errorDisplay.description}
            primaryButton={goHome}
            secondaryButton={errorDisplay.secondaryButton}
            screenTitle={errorDisplay.titleHeader}
          />
        ) : null}
      </ErrorContainer>
    </>
  );
}

/**
 * A screen that gives way to the error page while a failure covers it; it stays mounted behind
 * the page. Its own reports cover it alone.
 */
export function FallBack({ children }: { children: ReactNode }) {
  return (
    <FallbackScope>
      <FallBackBody>{children}</FallBackBody>
    </FallbackScope>
  );
}

/** The screen drawn inside `FallBack`, with the same properties. */
export function withFallBack<Props extends object>(Screen: ComponentType<Props>) {
  function WithFallBack(props: Props) {
    return (
      <FallBack>
        <Screen {...props} />
      </FallBack>
    );
  }
  WithFallBack.displayName = `withFallBack(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithFallBack;
}
