/*
 * Exercises the shared render helper with a card that needs the theme, navigation and safe-area
 * contexts at once. One test follows a press to another route; the other replaces the element and
 * checks that the navigator survived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { core } from '@kavro/core';
import { useTheme } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Puts what the hooks return into its visible text, so a test can tell from the screen that the
 * theme and the insets arrived; the press handler proves that the navigation object works.
 */
function Card({ title }: { title: string }) {
  const theme = useTheme();
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
      <Text>{`${title} in ${theme.colors ? 'the theme' : 'no theme'}, top ${insets.top}`}</Text>
    </Pressable>
  );
}

const Details = () => <Text>Details page</Text>;

describe('renderWithProviders', () => {
  it('draws inside the theme, the safe area and a stack that can navigate', () => {
    // Home is the route that holds the card, and Details must be listed in routes for the card's
    // navigate call to have a target.
    const { navigation } = renderWithProviders(<Card title="Saldo" />, {
      navigation: { name: 'Home', routes: { Details } },
    });
    // The pattern accepts any whole-number inset, so the test does not depend on the helper's
    // exact measurements.
    expect(screen.getByText(/^Saldo in the theme, top \d+$/)).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Details page')).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Details');
  });

  it('hands a rerendered element to the screen without remounting the navigator', () => {
    const { rerender, navigation } = renderWithProviders(<Card title="Saldo" />);
    // React Navigation gives a route its key when the route is created. A remounted navigator
    // would create the route again under a new key, so an equal key after the rerender shows that
    // the same one is still mounted.
    const key = navigation.current?.getCurrentRoute()?.key;
    rerender(<Card title="Extrato" />);
    // The new title proves that the rerender reached the screen; the key check alone would also
    // pass if nothing had been redrawn.
    expect(screen.getByText(/^Extrato in the theme/)).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.key).toBe(key);
  });
});
