import React from 'react';
import { StatusBar } from 'react-native';

import core from '@kavro/core';

import { withErrorBondary } from '../../components/ErrorBoundary';
import type { FaqStackParamList } from '../../constants';
import { FaqProvider } from '../../providers';
import { Faq } from '../../screens/Faq';
import { FaqCategories } from '../../screens/FaqCategories';

const Stack = core.navigation.createNativeStackNavigator<FaqStackParamList>();

/**
 * The FAQ: its categories, then one category's questions, over one request. It always opens at
 * the categories, whatever inner screen a caller names with the route.
 */
function FaqStack() {
  core.navigation.useHideBottomBar();
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <FaqProvider>
        <core.navigation.WithoutRouteParams>
          <Stack.Navigator initialRouteName="FaqCategories" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FaqCategories" component={FaqCategories} />
            <Stack.Screen name="Faq" component={Faq} />
          </Stack.Navigator>
        </core.navigation.WithoutRouteParams>
      </FaqProvider>
    </>
  );
}

export const FaqContainer = withErrorBondary(FaqStack);
export default FaqContainer;
