import React from 'react';
import { StatusBar } from 'react-native';

import core from '@kavro/core';

import { withErrorBondary } from '../../components/ErrorBoundary';
import { type PartnersStackParamList, SCREENS } from '../../constants';
import { PartnersTab } from '../../screens/PartnersTab';

const Stack = core.navigation.createNativeStackNavigator<PartnersStackParamList>();

/**
 * The partners area, as the guest's bottom tab and as the root route "Partners". It takes no
 * route params: an inner screen or a category passed with the route changes nothing.
 */
function PartnersStack() {
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <core.navigation.WithoutRouteParams>
        <Stack.Navigator
          initialRouteName={SCREENS.PARTNERS_TAB}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name={SCREENS.PARTNERS_TAB} component={PartnersTab} />
        </Stack.Navigator>
      </core.navigation.WithoutRouteParams>
    </>
  );
}

export const PartnersContainer = withErrorBondary(PartnersStack);
export default PartnersContainer;
