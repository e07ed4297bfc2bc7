/*
 * Holds the trip's form state above a native stack of its own, so the search form and its pickers
 * share one set of values through context. The airport picker, for one, writes its choice there
 * before it navigates, and the next screen reads it from there. The values last as long as this
 * container stays mounted.
 */
import React, { useEffect } from 'react';

import core from '@kavro/core';

import { type FlightSearchStackParamList, SCREENS } from '../../constants';
import { DEFAULT_VALUES, FLIGHT_SEARCH_SCHEMA } from '../../form';
import AirportSelect from '../../screens/AirportSelect';
import DateRangeSelect from '../../screens/DateRangeSelect';
import FlightSearch from '../../screens/FlightSearch';
import Passengers from '../../screens/Passengers';
import type { FlightSearchValues } from '../../types';

export { FlightSearch };

const { forms, navigation } = core;
const Stack = navigation.createNativeStackNavigator<FlightSearchStackParamList>();
const HEADERLESS = { headerShown: false };

/** The Tickets tab: one form shared by every screen of its own stack. */
export default function FlightSearchContainer() {
  // The schema decides validity: with travelType 'RT' a missing finalDate fails, with 'OW' it
  // passes.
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

  // AirportSelect serves two routes; the isOrigin param, not the route name, tells it which end it
  // edits.
  return (
    <forms.FormProvider {...form}>
      <Stack.Navigator initialRouteName={SCREENS.SEARCH} screenOptions={HEADERLESS}>
        <Stack.Screen name={SCREENS.SEARCH} component={FlightSearch} />
        <Stack.Screen name={SCREENS.ORIGIN_SELECT} component={AirportSelect} />
        <Stack.Screen name={SCREENS.DESTINATION_SELECT} component={AirportSelect} />
        <Stack.Screen name={SCREENS.DATE_RANGE_SELECT} component={DateRangeSelect} />
        <Stack.Screen name={SCREENS.PASSENGERS} component={Passengers} />
      </Stack.Navigator>
    </forms.FormProvider>
  );
}
