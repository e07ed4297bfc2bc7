/*
 * Gathers the app's navigation hooks, containers and navigator factories into one object, and
 * switches react-native-screens off as the module loads. The top tab factory sits behind a
 * LateLibrary, so it is looked up at the moment of use and not when the object is built.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  Link,
  NavigationContainer,
  useIsFocused,
  useRoute,
  useScrollToTop,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableScreens } from 'react-native-screens';

import { LateLibrary } from '../lateMembers';
import {
  BOTTOMTAB_ID,
  useBottomBar,
  useHideBottomBar,
  useNavigation,
  useRouteParams,
} from './hooks';
import { eagerTopTabs, loadTopTabs } from './loadTopTabs';
import { MainNavigationContainer } from './MainNavigationContainer';
import { WithoutRouteParams } from './WithoutRouteParams';

// Every screen is drawn as an ordinary view.
enableScreens(false);

const topTabs = new LateLibrary('topTabs', loadTopTabs, eagerTopTabs);

export const navigation = {
  createNativeStackNavigator,
  // Destructuring or spreading `navigation` runs this getter. Where `eagerTopTabs` is undefined,
  // the load has to finish first.
  get createMaterialTopTabNavigator() {
    return topTabs.read('navigation.createMaterialTopTabNavigator').createMaterialTopTabNavigator;
  },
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
