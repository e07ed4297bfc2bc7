/*
 * Builds the account navigator, which opens on the personal data because that screen is listed
 * first. Only that screen gets the header with the arrow; the deletion and confirmation screens
 * turn the navigator's header off.
 */
import React, { useMemo } from 'react';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';

import HeaderGoBack from '../components/HeaderGoBack';
import { type MyAccountStackParamList, SCREENS } from '../constants';
import DeleteAccountScreen from '../screens/DeleteAccountScreen';
import MyAccountScreen from '../screens/MyAccountScreen';
import SuccessDeleteAccountScreen from '../screens/SuccessDeleteAccountScreen';

const Stack = core.navigation.createNativeStackNavigator<MyAccountStackParamList>();
const NO_HEADER = { headerShown: false };

/** Personal data, then the deletion request and its confirmation. */
export default function MyAccountStack() {
  core.navigation.useHideBottomBar();
  const { colors } = useTheme();
  // The arrow's colour comes from the theme, so the options cannot sit outside the component like
  // NO_HEADER; the memo gives the screen a new header only when that colour changes.
  const accountHeader = useMemo(
    () => ({ header: () => <HeaderGoBack colorIconArrow={colors.neutral.black} /> }),
    [colors.neutral.black],
  );
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.MY_ACCOUNT} component={MyAccountScreen} options={accountHeader} />
      <Stack.Screen
        name={SCREENS.DELETE_ACCOUNT}
        component={DeleteAccountScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={SCREENS.SUCCESS_DELETE}
        component={SuccessDeleteAccountScreen}
        options={NO_HEADER}
      />
    </Stack.Navigator>
  );
}
