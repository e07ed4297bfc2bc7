import React from 'react';

import core from '@kavro/core';

import { type CreateAccountStackParamList, SCREENS } from '../constants';
import CreateAccountScreen from '../screens/CreateAccountScreen';
import StackBackHeader from './BackHeader';

const Stack = core.navigation.createNativeStackNavigator<CreateAccountStackParamList>();

/** The sign-up page under a back arrow; it leaves the bottom bar as it is. */
export default function CreateAccountStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={SCREENS.CREATE_ACCOUNT}
        component={CreateAccountScreen}
        options={{ header: () => <StackBackHeader /> }}
      />
    </Stack.Navigator>
  );
}
