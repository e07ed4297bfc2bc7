import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import core from '@kavro/core';
import { useMemberInformation } from '@kavro/member-information';

import type { TabBarItemOptions } from '../BottomTab';

export type TabKey = 'home' | 'tickets' | 'offers' | 'extract' | 'partners' | 'menu';
export type TabOptions = BottomTabNavigationOptions & TabBarItemOptions;

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The options of each tab: test id, label, and when the tab takes no presses. */
export function useBottomTabOptions() {
  const { session, isLoading: authLoading } = core.auth.useAuth();
  const { userInfo, isLoading: memberLoading } = useMemberInformation();
  const { t } = core.translation.useTranslation();

  const hasRecord = userInfo !== undefined;
  const allDisabled = authLoading && !hasRecord;
  // The Menu waits only for a record that is on its way: after a failed load it stays usable,
  // so the member can still reach the logout.
  const menuDisabled = allDisabled || (Boolean(session) && !hasRecord && memberLoading);

  const generateOptions = (key: TabKey, isMenu = false): TabOptions => ({
    tabBarTestID: `bottomTab${capitalised(key)}`,
    tabBarLabel: t(`bottomTab.${key}`),
    headerShown: false,
    disabled: isMenu ? menuDisabled : allDisabled,
  });

  return { generateOptions };
}
