import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
  useNavigation as useToolkitNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation, BottomBar, RouteParamsOf } from './types';

/** The id that the bottom-tab navigator carries. */
export const BOTTOMTAB_ID = 'BottomTab';

type AnyNavigation = NavigationProp<ParamListBase>;

const findBottomTab = (navigation: AnyNavigation) => navigation.getParent(BOTTOMTAB_ID);

const setTabBarDisplay = (bottomTab: AnyNavigation, display: 'none' | 'flex') =>
  bottomTab.setOptions({ tabBarStyle: { display } });

export function useNavigation<
  ParamList extends ParamListBase = ParamListBase,
>(): AppNavigation<ParamList> {
  const navigation = useToolkitNavigation<NavigationProp<ParamList>>();
  return {
    ...navigation,
    resetStackToZero: (routeName: string) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] })),
  };
}

/**
 * The calling screen's route params, typed by its navigator's param list. Nothing checks them:
 * a link or a notification may open the route with none, or with values of another kind.
 */
export function useRouteParams<
  ParamList extends ParamListBase,
  Name extends keyof ParamList,
>(): RouteParamsOf<ParamList, Name> {
  const { params } = useRoute<RouteProp<ParamList, Name>>();
  return (params ?? {}) as RouteParamsOf<ParamList, Name>;
}

export function useBottomBar(): BottomBar {
  const bottomTab = findBottomTab(useToolkitNavigation<AnyNavigation>());
  return {
    isBottomBarStack: bottomTab !== undefined,
    hideBottomBar: () => {
      if (bottomTab) setTabBarDisplay(bottomTab, 'none');
    },
    showBottomBar: () => {
      if (bottomTab) setTabBarDisplay(bottomTab, 'flex');
    },
  };
}

/** Hides the bottom tab bar while the calling screen is focused; outside the tabs, nothing. */
export function useHideBottomBar() {
  const bottomTab = findBottomTab(useToolkitNavigation<AnyNavigation>());
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!bottomTab) return undefined;
    setTabBarDisplay(bottomTab, isFocused ? 'none' : 'flex');
    return () => setTabBarDisplay(bottomTab, 'flex');
  }, [bottomTab, isFocused]);
}
