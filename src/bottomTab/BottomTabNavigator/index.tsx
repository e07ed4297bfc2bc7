import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import core from '@kavro/core';
import { FlightSearchContainer } from '@kavro/flight-search';
import { TransactionsScreen } from '@kavro/member-information';
import { OffersScreen } from '@kavro/marketing';
import { PartnersContainer } from '@kavro/partners';
import { Icon, useTheme, type IconName } from '@kavro/design-system';

import { logClickOnTab } from '../../analytics';
import { SCREENS, SELECT_SCREEN_NAME, STACKS } from '../../navigation/routes';
import { withSuspense } from '../../navigation/withSuspense';
import { HomeScreen } from '../HomeScreen';
import { MenuScreen } from '../MenuScreen';

const Tab = core.navigation.createBottomTabNavigator<ParamListBase>();

// Package screens load on first use of their tab.
const FlightSearchTab = withSuspense(FlightSearchContainer);
const OffersTab = withSuspense(OffersScreen);
const TransactionsTab = withSuspense(TransactionsScreen);
const PartnersTab = withSuspense(PartnersContainer);

type TabKey = 'home' | 'tickets' | 'offers' | 'extract' | 'partners' | 'menu';

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The tabs of guests and members: Home, Offers and Menu for all, the rest by session. */
export function BottomTabNavigator() {
  const { session } = core.auth.useAuth();
  const { t } = core.translation.useTranslation();
  const theme = useTheme();
  const isLogged = Boolean(session);

  const options = (key: TabKey): BottomTabNavigationOptions => ({
    tabBarLabel: t(`bottomTab.${key}`),
    tabBarAccessibilityLabel: t(`bottomTab.${key}`),
    tabBarButtonTestID: `bottomTab${capitalised(key)}`,
    tabBarActiveTintColor: theme.colors.primary[50],
    tabBarInactiveTintColor: theme.colors.grays[600],
    tabBarIcon: ({ focused, color }) => (
      <Icon type={(focused ? `${key}Filled` : key) as IconName} width={24} fill={color} />
    ),
  });

  const tabRoutes: string[] = [
    SCREENS.HOME,
    ...(isLogged ? [STACKS.FLIGHT_SEARCH] : []),
    SCREENS.OFFERS,
    ...(isLogged ? [SCREENS.TRANSACTIONS] : [SCREENS.PARTNERS]),
    SCREENS.MENU,
  ];
  const listeners = ({ route }: { route: { name: string } }) => ({
    tabPress: () => {
      void logClickOnTab({
        action: 'bottom_menu',
        label: SELECT_SCREEN_NAME[route.name] ?? '',
        index: tabRoutes.indexOf(route.name) + 1,
      });
    },
  });

  return (
    <Tab.Navigator
      id={core.navigation.BOTTOMTAB_ID}
      initialRouteName={SCREENS.HOME}
      screenOptions={{ headerShown: false }}
      screenListeners={listeners}
    >
      <Tab.Screen name={SCREENS.HOME} component={HomeScreen} options={options('home')} />
      {isLogged ? (
        <Tab.Screen
          name={STACKS.FLIGHT_SEARCH}
          component={FlightSearchTab}
          options={options('tickets')}
        />
      ) : null}
      <Tab.Screen name={SCREENS.OFFERS} component={OffersTab} options={options('offers')} />
      {isLogged ? (
        <Tab.Screen
          name={SCREENS.TRANSACTIONS}
          component={TransactionsTab}
          options={options('extract')}
        />
      ) : (
        <Tab.Screen name={SCREENS.PARTNERS} component={PartnersTab} options={options('partners')} />
      )}
      <Tab.Screen name={SCREENS.MENU} component={MenuScreen} options={options('menu')} />
    </Tab.Navigator>
  );
}
