/*
 * Checks that each button of the sample menu leads to its stack. The real stacks are replaced by
 * one small component that prints the name of the route it was opened under, so the test proves
 * the navigation alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { holdJsAnimations, renderAsMember } from '@kavro/test-helpers';

/* eslint-disable @typescript-eslint/no-require-imports */
require('@kavro/member-information');
const core = require('@kavro/core').default as typeof import('@kavro/core').default;
const MenuScreen = require('..').default as typeof import('..').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// The header's skeleton shine would tick outside act().
holdJsAnimations();

function Landing() {
  // One component can stand in for three stacks because it reads its name from the route: opened
  // as VIPStack it shows "at VIPStack".
  const { name } = core.navigation.useRoute();
  return <Text>{`at ${name}`}</Text>;
}

describe("the package's sample menu", () => {
  it.each([
    ['Sala VIP', 'VIPStack'],
    ['Cadastro no Kavro Vava', 'CreateAccount'],
    ['Seus dados', 'MyAccount'],
  ])('opens the stack behind "%s"', async (label, route) => {
    renderAsMember(<MenuScreen />, {
      navigation: { routes: { VIPStack: Landing, CreateAccount: Landing, MyAccount: Landing } },
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.getByText(`at ${route}`)).toBeTruthy());
  });
});
