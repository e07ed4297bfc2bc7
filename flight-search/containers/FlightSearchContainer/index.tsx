import core from '@kavro/core';
import React, { useEffect } from 'react';

import { SCREENS } from '../../constants';
import { DEFAULT_VALUES, FLIGHT_SEARCH_SCHEMA } from '../../form';
import FlightSearch from '../../screens/FlightSearch';
import type { FlightSearchValues } from '../../types';

export { FlightSearch };

const { forms, navigation } = core;
const Stack = navigation.createNativeStackNavigator();
const HEADERLESS = { headerShown: false };

/** The Tickets tab: one form shared by every screen of its own stack. */
export default function FlightSearchContainer() {
  const form = forms.useForm<FlightSearchValues>({
    mode: 'onChange',
    defaultValues: DEFAULT_VALUES,
    resolver: core.yupResolver(FLIGHT_SEARCH_SCHEMA) as never,
  });

  useEffect(() => {
    core.utils.changeStatusBarByScreenName({
      initialBarStyle: 'dark-content',
      backgroundColor: 'white',
    });
  }, []);

  return (
    <forms.FormProvider {...form}>
      <Stack.Navigator initialRouteName={SCREENS.SEARCH} screenOptions={HEADERLESS}>
        <Stack.Screen name={SCREENS.SEARCH} component={FlightSearch} />
      </Stack.Navigator>
    </forms.FormProvider>
  );
}
