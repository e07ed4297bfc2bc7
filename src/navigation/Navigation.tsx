import React, { useRef, useState, type ReactNode } from 'react';

import core, { type MainNavigationHandle } from '@kavro/core';
import { useMemberInformation } from '@kavro/member-information';

import { ErrorBoundary, guardScreens, NavigationHandleContext } from './ErrorBoundary';
import { EXTRA_SCREENS_NAME, EXTRA_STATUS_BAR_OPTIONS, SCREENS } from './routes';
import { SCREEN_STRUCTURE } from './screenStructure';
import { useIdentitySync } from './useIdentitySync';

const { DefaultTheme, MainNavigationContainer } = core.navigation;

const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

const SCREEN_OPTIONS = { headerShown: false };

// Each root route's screen draws inside a guard that turns its render failure into the error
// screen while the navigator stays mounted.
const SCREENS_WITH_GUARDS = guardScreens(SCREEN_STRUCTURE);

/** The root of every screen: the root stack inside its error boundary. */
export function Navigation() {
  const { session } = core.auth.useAuth();
  const { userInfo } = useMemberInformation();
  const navigationRef = useRef<MainNavigationHandle | null>(null);
  // Made once, so the boundary stays mounted for the navigator's life; it reads the handle as
  // it is at each drawing (empty at the first one).
  const [NavigationWrapper] = useState(
    () =>
      function NavigationWrapper({ children }: { children: ReactNode }) {
        return <ErrorBoundary navigationRef={navigationRef.current}>{children}</ErrorBoundary>;
      },
  );

  useIdentitySync(session, userInfo);

  return (
    <NavigationHandleContext.Provider value={navigationRef}>
      <MainNavigationContainer
        ref={navigationRef}
        theme={NAVIGATION_THEME}
        screenOptions={SCREEN_OPTIONS}
        extraAnalyticsScreensName={EXTRA_SCREENS_NAME}
        NavigationWrapper={NavigationWrapper}
        initialRouteName={SCREENS.SPLASH}
        extraStatusBarOptions={EXTRA_STATUS_BAR_OPTIONS(Boolean(session))}
        screens={SCREENS_WITH_GUARDS}
      />
    </NavigationHandleContext.Provider>
  );
}
