/*
 * Builds the benefits navigator, which opens on My Progress because that screen is listed first.
 * My Progress hides the navigator's header, while the other two screens share a white band with a
 * back arrow.
 */
import React from 'react';

import core from '@kavro/core';

import { type BenefitsStackParamList, SCREENS } from '../constants';
import BenefitsDetailsScreen from '../screens/BenefitsDetailsScreen';
import BenefitsScreen from '../screens/BenefitsScreen';
import MyProgressScreen from '../screens/MyProgressScreen';
import StackBackHeader from './BackHeader';

const Stack = core.navigation.createNativeStackNavigator<BenefitsStackParamList>();

/**
 * Kept outside the component so that both screens get the same options object on each render.
 */
const benefitsHeader = { header: () => <StackBackHeader white /> };

/** My Progress, the benefits of a category and a group's details. */
export default function BenefitsStack() {
  core.navigation.useHideBottomBar();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={SCREENS.MY_PROGRESS}
        component={MyProgressScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={SCREENS.BENEFITS} component={BenefitsScreen} options={benefitsHeader} />
      <Stack.Screen
        name={SCREENS.BENEFITS_DETAILS}
        component={BenefitsDetailsScreen}
        options={benefitsHeader}
      />
    </Stack.Navigator>
  );
}
