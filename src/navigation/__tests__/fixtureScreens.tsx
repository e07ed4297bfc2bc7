/*
 * Builds the small root stack that stands behind the navigation tests. The views, the core and
 * lazyScreen come in as arguments, because the caller is a mock factory that loads them itself.
 * Tests steer the screens from outside, through lazyCode.load and the global failSplash flag.
 */
import React from 'react';
import type { Pressable as PressableType, Text as TextType, View as ViewType } from 'react-native';

import type { Core, ScreenStructureEntry } from '@kavro/core';
import type { lazyScreen as LazyScreen } from '@kavro/design-system';

interface Views {
  Pressable: typeof PressableType;
  Text: typeof TextType;
  View: typeof ViewType;
  lazyScreen: typeof LazyScreen;
}

/** The code fetch of the lazy fixture screen, which a test sets. */
export const lazyCode: { load: () => Promise<{ default: React.ComponentType }> } = {
  // A test that opens Lazy without setting a load gets this rejection.
  load: () => Promise.reject(new Error('no code')),
};

/**
 * A root stack of small screens with links, one that fails to draw, one whose code loads on
 * first draw, and an error screen.
 */
export function fixtureStructure(core: Core, { Pressable, Text, View, lazyScreen }: Views) {
  // The "route-" test ID is what the tests read to list the stack.
  function Links({ name }: { name: string }) {
    const navigation = core.navigation.useNavigation();
    return (
      <View testID={`route-${name}`}>
        {['Terms', 'Notifications', 'Boom', 'Lazy'].map((to) => (
          <Pressable
            key={to}
            accessibilityRole="button"
            accessibilityLabel={`go ${to}`}
            onPress={() => navigation.navigate(to)}
          >
            <Text>{`go ${to}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  function Splash() {
    // Read at each draw, so clearing the flag lets a retry succeed.
    if ((globalThis as { failSplash?: boolean }).failSplash) throw new Error('Splash failed');
    return <Links name="Splash" />;
  }
  function Boom(): React.ReactElement {
    // The message holds a token-shaped text, which the test expects to see reported as "[token]".
    throw new Error('Boom with eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.sig');
  }
  function ErrorFixture({
    route,
  }: {
    route: { params?: { isNetworkError?: boolean; error?: string } };
  }) {
    // The network flag wins over the error text; with neither, the text is empty.
    return (
      <View>
        <Links name="Error" />
        <Text>{route.params?.isNetworkError ? 'network error' : (route.params?.error ?? '')}</Text>
      </View>
    );
  }
  const screen = (name: string) => () => <Links name={name} />;
  // Lazy wraps the call in a function so that load is looked up when the fetch starts; passing
  // lazyCode.load itself would fix the default one.
  const structure: ScreenStructureEntry[] = [
    { name: 'Splash', component: Splash },
    { name: 'Error', component: ErrorFixture },
    { name: 'Terms', component: screen('Terms') },
    { name: 'Notifications', component: screen('Notifications') },
    { name: 'Boom', component: Boom },
    { name: 'Lazy', component: lazyScreen(() => lazyCode.load()) },
  ];
  return structure;
}
