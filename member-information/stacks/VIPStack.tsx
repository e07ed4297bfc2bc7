/*
 * Puts the lounge screen in a navigator of its own and hides the bottom bar. With one screen here,
 * the back arrow leaves the whole stack.
 */
import React from 'react';

import core from '@kavro/core';

import { SCREENS, type VIPStackParamList } from '../constants';
import VIPScreen from '../screens/VIPScreen';
import StackBackHeader from './BackHeader';

const Stack = core.navigation.createNativeStackNavigator<VIPStackParamList>();

/** The lounge pass under a back arrow. */
export default function VIPStack() {
  core.navigation.useHideBottomBar();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={SCREENS.VIP}
        component={VIPScreen}
        options={{ header: () => <StackBackHeader /> }}
      />
    </Stack.Navigator>
  );
}
