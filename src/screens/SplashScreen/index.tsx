import React, { useEffect } from 'react';

import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

import { SCREENS } from '../../navigation/routes';

export function SplashScreen() {
  const navigation = core.navigation.useNavigation();
  useEffect(() => {
    // Until start-up routing exists, every start goes straight to the tabs.
    navigation.resetStackToZero(SCREENS.BOTTOMTAB);
    // Once, when the splash is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <StandIn name="SplashScreen" testID="splash-stand-in" />;
}
