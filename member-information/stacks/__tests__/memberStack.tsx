/*
 * Builds the navigation tree that tests of a member stack run in and returns the render result
 * with helpers to open the stack and read where the user is. The helpers read the live navigation
 * ref at each call, so their answers follow the current state. The tabs are focused after
 * rendering; the stack under test is reached through open().
 */
import React from 'react';
import { Text } from 'react-native';

import { itemAt, renderAsMember } from '@kavro/test-helpers';

/**
 * A type-only reference, erased at compile time: the core itself is loaded by the caller, whose
 * instance supplies the navigators.
 */
type Core = typeof import('@kavro/core').default;

/**
 * The app's shape around a member stack: a root stack whose first route holds the tabs (the
 * home among them) and the stack under its root route name. Opens the stack.
 */
export function renderRootWith(
  core: Core,
  routeName: string,
  Stack: React.ComponentType,
  params?: object,
) {
  const Root = core.navigation.createNativeStackNavigator();
  const Tabs = core.navigation.createBottomTabNavigator();
  const Home = () => <Text>Home tab</Text>;
  const Menu = () => <Text>Menu tab</Text>;
  function BottomTab() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Menu" component={Menu} />
      </Tabs.Navigator>
    );
  }
  const result = renderAsMember(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={core.navigation.BOTTOMTAB_ID} component={BottomTab} />
      <Root.Screen name={routeName} component={Stack} />
    </Root.Navigator>,
  );
  return {
    ...result,
    open: () => {
      // The cast lets a route name known only at run time pass the typed navigate.
      const navigate = result.navigation.current?.navigate as
        ((name: string, params?: object) => void) | undefined;
      // Does nothing, without an error, while the navigation ref is still unset.
      navigate?.(routeName, params);
    },
    /** The root stack's routes, bottom first. */
    rootRoutes: () => {
      const outer = result.navigation.current?.getRootState();
      // The root stack sits one level down, in the state of the outermost navigator's first route;
      // that state is undefined until the nested navigator has reported it.
      const root = outer?.routes[0]?.state as { routes: { name: string }[] } | undefined;
      return root?.routes.map((route) => route.name) ?? [];
    },
    // Follows the focused route of each nested navigator, outermost first. With the home tab
    // showing, the list ends in BOTTOMTAB_ID, 'Home'.
    routeNames: () => {
      const names: string[] = [];
      let state = result.navigation.current?.getRootState() as
        { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
      while (state) {
        // A state may lack an index; its last route then counts as the focused one.
        const route = itemAt(state.routes, state.index ?? state.routes.length - 1);
        names.push(route.name);
        // A route without a nested state ends the walk.
        state = route.state as typeof state;
      }
      return names;
    },
  };
}
