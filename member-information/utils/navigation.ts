import { useCallback } from 'react';

import core from '@kavro/core';

import { SCREENS } from '../constants';

/**
 * Back to the home tab; from a root route the home is reached through the tabs' own route, and
 * the root stack goes back to the tabs rather than pushing a second copy of them.
 */
export function useGoHome(): () => void {
  const navigation = core.navigation.useNavigation();
  return useCallback(
    () =>
      navigation.navigate(core.navigation.BOTTOMTAB_ID, { screen: SCREENS.HOME }, { pop: true }),
    [navigation],
  );
}
