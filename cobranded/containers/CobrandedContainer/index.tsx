/*
 * Mounts the card selection, the card details and the card application as one native stack. The
 * fallback provider stands outermost, so the catalogue provider and every route render inside it.
 * The target given to the host route is cut off just above the navigator, which then starts from
 * its own initial route.
 */
import React from 'react';

import core from '@kavro/core';

import { FallbackProvider, withFallBack } from '../../components/Fallback';
import { type CobrandedStackParamList, SCREENS } from '../../constants';
import { CobrandedProvider } from '../../providers';
import CardDetails from '../../screens/CardDetailsScreen';
import FormFeedback from '../../screens/FormFeedback';
import OveloCards from '../../screens/OveloCardsScreen';
import CardApplicationContainer, { CardApplicationScreen } from '../CardApplicationContainer';

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the screen and lose its state. The application container is not
 * wrapped here, since it brings its own fallback scope.
 */
export const OveloCardsScreen = withFallBack(OveloCards);
export const CardDetailsScreen = withFallBack(CardDetails);
export { CardApplicationContainer, CardApplicationScreen, FormFeedback };

const Stack = core.navigation.createNativeStackNavigator<CobrandedStackParamList>();
const HEADERLESS = { headerShown: false };

/**
 * The co-branded cards under the app's one route for them: a fresh fallback state and
 * catalogue on every opening, the stack at the card selection whatever target it is given.
 */
export default function CobrandedContainer() {
  return (
    <FallbackProvider>
      <CobrandedProvider>
        <core.navigation.WithoutRouteParams>
          <Stack.Navigator initialRouteName={SCREENS.OVELOCARDS} screenOptions={HEADERLESS}>
            <Stack.Screen name={SCREENS.OVELOCARDS} component={OveloCardsScreen} />
            <Stack.Screen name={SCREENS.CARDDETAILS} component={CardDetailsScreen} />
            <Stack.Screen name={SCREENS.CARDAPPLICATION} component={CardApplicationContainer} />
          </Stack.Navigator>
        </core.navigation.WithoutRouteParams>
      </CobrandedProvider>
    </FallbackProvider>
  );
}
