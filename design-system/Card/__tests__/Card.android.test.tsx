/*
 * Checks that on Android two different elevation tokens give one and the same look, elevation 6
 * with a fixed shadow colour, so the token makes no difference there.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

describe('Card on Android', () => {
  it.each(['quarck', 'xl'])(
    'draws elevation 6 in the dark shadow whatever the token (%s)',
    (elevation) => {
      renderWithProviders(<Card testID="card" elevation={elevation} />, { navigation: false });
      expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
        elevation: 6,
        shadowColor: '#00000099',
      });
    },
  );
});
