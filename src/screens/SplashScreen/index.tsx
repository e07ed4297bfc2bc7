import React, { useEffect } from 'react';

import core, { STORAGE_KEYS } from '@kavro/core';
import { StandIn } from '@kavro/design-system';

import { SCREENS } from '../../navigation/routes';

const { token, idToken } = STORAGE_KEYS.sensitive;

export function SplashScreen() {
  const navigation = core.navigation.useNavigation();
  const { session, isLoading, getCredentials } = core.auth.useAuth();

  useEffect(() => {
    if (isLoading) return undefined;
    let shown = true;
    void (async () => {
      // Until start-up routing exists, a restored session hands its tokens to the services'
      // store and every start goes straight to the tabs.
      if (session) {
        const credentials = await getCredentials().catch(() => undefined);
        await core.storage.sensitive.setItem(token, credentials?.accessToken ?? '');
        await core.storage.sensitive.setItem(idToken, credentials?.idToken ?? '');
      }
      if (shown) navigation.resetStackToZero(SCREENS.BOTTOMTAB);
    })().catch((error: unknown) => {
      void core.crashlytics.recordError(error).catch(() => undefined);
      if (shown) navigation.resetStackToZero(SCREENS.BOTTOMTAB);
    });
    return () => {
      shown = false;
    };
    // Once, when the session has been restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  return <StandIn name="SplashScreen" testID="splash-stand-in" />;
}
