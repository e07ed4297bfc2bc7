/*
 * Builds the tab navigator and picks its tabs by session. Guests get Home, Offers, Partners and
 * Menu; members get Home, Tickets, Offers, Extract and Menu. The options come from
 * `useBottomTabOptions`, `BottomTab` draws the bar from them, and `TabScene` wraps each screen.
 * Since the bar logs a tab's position, the order of the screens here also sets the analytics
 * index: Offers is 2 for a guest and 3 for a member.
 */
import React from 'react';
import { Platform } from 'react-native';

import core from '@kavro/core';
import { FlightSearchContainer } from '@kavro/flight-search';
import { OffersScreen } from '@kavro/marketing';
import { TransactionsScreen } from '@kavro/member-information';
import { PartnersContainer } from '@kavro/partners';

import { type BottomTabParamList, SCREENS, STACKS } from '../../navigation/routes';
import { BottomTab } from '../BottomTab';
import { HomeScreen } from '../HomeScreen';
import { MenuScreen } from '../MenuScreen';
import { SafeContainer } from '../SafeContainer';
import { TabScene } from '../TabScene';
import { useBottomTabOptions } from './useBottomTabOptions';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount all the tabs.
 */
const Tab = core.navigation.createBottomTabNavigator<BottomTabParamList>();

// The browser's Back and Forward go through the tabs in the order they were opened.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : undefined;

/** The tabs of guests and members: Home, Offers and Menu for all, the rest by session. */
export function BottomTabNavigator() {
  const { session } = core.auth.useAuth();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  // Called on each render, so labels and disabled states follow the language, the session and the
  // member record.
  const { generateOptions } = useBottomTabOptions();
  // A change of session adds or removes Tickets and swaps Partners with Extract.
  const isLogged = Boolean(session);

  return (
    <SafeContainer insets={insets}>
      <Tab.Navigator
        id={core.navigation.BOTTOMTAB_ID}
        initialRouteName={SCREENS.HOME}
        backBehavior={BACK_BEHAVIOR}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <TabScene>{children}</TabScene>}
        tabBar={(props) => <BottomTab {...props} />}
      >
        <Tab.Screen name={SCREENS.HOME} component={HomeScreen} options={generateOptions('home')} />
        {isLogged ? (
          <Tab.Screen
            name={STACKS.FLIGHT_SEARCH}
            component={FlightSearchContainer}
            options={generateOptions('tickets')}
          />
        ) : null}
        <Tab.Screen
          name={SCREENS.OFFERS}
          component={OffersScreen}
          options={generateOptions('offers')}
        />
        {isLogged ? (
          <Tab.Screen
            name={SCREENS.TRANSACTIONS}
            component={TransactionsScreen}
            options={generateOptions('extract')}
          />
        ) : (
          <Tab.Screen
            name={SCREENS.PARTNERS}
            component={PartnersContainer}
            options={generateOptions('partners')}
          />
        )}
        <Tab.Screen
          name={SCREENS.MENU}
          component={MenuScreen}
          options={generateOptions('menu', true)}
        />
      </Tab.Navigator>
    </SafeContainer>
  );
}
