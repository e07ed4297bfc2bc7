import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type { MainNavigationHandle } from '@kavro/core';

// The app's modules load on the first render, not with the helpers: a test of one core member
// that only needs the test server keeps the rest of the app out of its run.
function appModules() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { core } = require('@kavro/core') as typeof import('@kavro/core');
  const { ThemeProvider, themes } =
    require('@kavro/design-system') as typeof import('@kavro/design-system');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Stack = core.navigation.createNativeStackNavigator();
  return { core, ThemeProvider, themes, Stack };
}
let loaded: ReturnType<typeof appModules> | undefined;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * The element is drawn as the first screen of a stack, so `useNavigation` and focus hooks
   * work. `false` leaves the navigation out (a component that never navigates).
   */
  navigation?:
    | false
    | {
        /** The route name of the element's screen (default "Screen"). */
        name?: string;
        params?: object;
        /** Further screens it can navigate to, by route name. */
        routes?: Record<string, ComponentType>;
      };
}

// The element travels through a context, so that rerender() reaches it inside the navigator
// while the navigator itself stays mounted.
const ElementContext = createContext<ReactNode>(null);
function ElementScreen() {
  return <>{useContext(ElementContext)}</>;
}

/**
 * Renders inside the app's providers, outermost first: theme, safe area and a navigation
 * container. The translation catalogue needs no provider: its hook reads the one catalogue.
 * Returns RNTL's render result and `navigation`, the container's handle (current route, state).
 */
export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const { navigation = {}, ...renderOptions } = options;
  const handle = React.createRef<MainNavigationHandle>();
  loaded ??= appModules();
  const { core, ThemeProvider, themes, Stack } = loaded;
  const { NavigationContainer } = core.navigation;
  const { SafeAreaProvider } = core.safeAreaContext;

  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={themes.defaultTheme}>
        <SafeAreaProvider>
          {navigation ? (
            <ElementContext.Provider value={children}>
              <NavigationContainer ref={handle}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name={navigation.name ?? 'Screen'}
                    component={ElementScreen}
                    initialParams={navigation.params}
                  />
                  {Object.entries(navigation.routes ?? {}).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ElementContext.Provider>
          ) : (
            children
          )}
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }

  return { ...render(ui, { ...renderOptions, wrapper: Providers }), navigation: handle };
}
