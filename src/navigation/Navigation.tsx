import React, { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

import core, { type MainNavigationHandle } from '@kavro/core';
import { useMemberInformation } from '@kavro/member-information';

import { ErrorBoundary, guardScreens, NavigationHandleContext } from './ErrorBoundary';
import { EXTRA_SCREENS_NAME, EXTRA_STATUS_BAR_OPTIONS, SCREENS } from './routes';
import { SCREEN_STRUCTURE } from './screenStructure';
import { useIdentitySync } from './useIdentitySync';
import { captureStartAddress, keepPending, webLinking } from './webLinking';
import { focusedLeaf, isMemberRoute, pathOfState } from './webPaths';

const { DefaultTheme, MainNavigationContainer } = core.navigation;

const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

const SCREEN_OPTIONS = { headerShown: false };

// Whatever address the page was opened with, the start-up runs first and then lands there.
const START_STATE = { routes: [{ name: SCREENS.SPLASH }] };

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

  const signedIn = useRef(Boolean(session));
  useLayoutEffect(() => {
    signedIn.current = Boolean(session);
  });
  // The linking reads the sign-in state as the address changes; a read during the first
  // drawing finds that drawing's value.
  // eslint-disable-next-line react-hooks/refs
  const [linking] = useState(() => {
    captureStartAddress();
    return webLinking(() => signedIn.current);
  });

  // Back or Forward may bring a guest to a member screen kept in the history, after a sign-out
  // too: the login screen asks for the sign-in and then lands there.
  useEffect(() => {
    if (!linking) return undefined;
    const handle = navigationRef.current;
    return handle?.addListener('state', () => {
      const state = handle.getRootState();
      const leaf = focusedLeaf(state);
      if (signedIn.current || !leaf || !isMemberRoute(leaf.name)) return;
      keepPending(pathOfState(state));
      handle.reset({ index: 0, routes: [{ name: SCREENS.LOGIN }] });
    });
  }, [linking]);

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
        linking={linking}
        initialState={linking ? START_STATE : undefined}
      />
    </NavigationHandleContext.Provider>
  );
}
