import React from 'react';

import core from '@kavro/core';

import { FallbackScope, withFallBack } from '../../components/Fallback';
import { type CardApplicationStackParamList, SCREENS } from '../../constants';
import { CardApplicationProvider } from '../../providers';
import CardApplication from '../../screens/CardApplicationScreen';
import FormFeedback from '../../screens/FormFeedback';

export const CardApplicationScreen = withFallBack(CardApplication);

// Made once, with the package: every application reuses it.
const Stack = core.navigation.createNativeStackNavigator<CardApplicationStackParamList>();
const HEADERLESS = { headerShown: false };

/**
 * One card application: its answers, configuration and post live as long as this screen. The
 * application's failures cover its own steps, never the card selection below; the result screen
 * stands outside the error page.
 */
export default function CardApplicationContainer() {
  return (
    <FallbackScope>
      <CardApplicationProvider>
        <Stack.Navigator initialRouteName={SCREENS.FORMSTEPS} screenOptions={HEADERLESS}>
          <Stack.Screen name={SCREENS.FORMSTEPS} component={CardApplicationScreen} />
          <Stack.Screen name={SCREENS.FORMFEEDBACK} component={FormFeedback} />
        </Stack.Navigator>
      </CardApplicationProvider>
    </FallbackScope>
  );
}
