import { enableScreens } from 'react-native-screens';
import {
  DefaultTheme,
  Link,
  NavigationContainer,
  useIsFocused,
  useRoute,
  useScrollToTop,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import {
  BOTTOMTAB_ID,
  useBottomBar,
  useHideBottomBar,
  useNavigation,
  useRouteParams,
} from './hooks';
import { MainNavigationContainer } from './MainNavigationContainer';
import { WithoutRouteParams } from './WithoutRouteParams';

// Every screen is drawn as an ordinary view.
enableScreens(false);

export const navigation = {
  createNativeStackNavigator,
  createMaterialTopTabNavigator,
  createBottomTabNavigator,
  useNavigation,
  useRoute,
  useRouteParams,
  useIsFocused,
  useScrollToTop,
  useHideBottomBar,
  useBottomBar,
  BOTTOMTAB_ID,
  MainNavigationContainer,
  WithoutRouteParams,
  NavigationContainer,
  Link,
  DefaultTheme,
};
