import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import core from '@kavro/core';
import { renderWithProviders } from '@kavro/test-helpers';

import { CustomStatusBar, StatusBarCustomWithTier } from '..';

const INSETS = { top: 44, bottom: 0, left: 0, right: 0 };

function strip(ui: React.ReactElement, insets = INSETS) {
  renderWithProviders(
    <core.safeAreaContext.SafeAreaInsetsContext.Provider value={insets}>
      {ui}
    </core.safeAreaContext.SafeAreaInsetsContext.Provider>,
    { navigation: false },
  );
  const { height, backgroundColor, position, top, zIndex } = StyleSheet.flatten(
    screen.getByTestId('customStatusBar').props.style,
  );
  return { height, backgroundColor, position, top, zIndex };
}

describe('the status-bar strip', () => {
  it('lies over the top of the screen, as high as the top inset', () => {
    expect(strip(<CustomStatusBar />)).toEqual({
      height: 44,
      backgroundColor: 'transparent',
      position: 'absolute',
      top: 0,
      zIndex: 1,
    });
  });

  it.each([
    ['no properties', <CustomStatusBar />, 'transparent'],
    ['scrolled, no colours', <CustomStatusBar changeColor />, 'white'],
    [
      'a colour at rest',
      <CustomStatusBar primaryColor="#123456" secondaryColor="red" />,
      '#123456',
    ],
    ['scrolled with a colour', <CustomStatusBar changeColor secondaryColor="red" />, 'red'],
    ['GOLD, scrolled', <StatusBarCustomWithTier tier="GOLD" isLogged changeColor />, '#857345'],
    ['KAVRO, scrolled', <StatusBarCustomWithTier tier="KAVRO" isLogged changeColor />, '#1B0088'],
    [
      'BLACK SIGNATURE, scrolled',
      <StatusBarCustomWithTier tier="BLACK SIGNATURE" isLogged changeColor />,
      '#000000',
    ],
    ['a guest, scrolled', <StatusBarCustomWithTier tier="GOLD" changeColor />, 'white'],
    ['GOLD at rest', <StatusBarCustomWithTier tier="GOLD" isLogged />, 'transparent'],
    ['an unknown tier', <StatusBarCustomWithTier tier="SILVER" isLogged changeColor />, 'white'],
    [
      'an inherited name as tier',
      <StatusBarCustomWithTier tier="constructor" isLogged changeColor />,
      'white',
    ],
  ])('with %s draws %s', (_, ui, colour) => {
    expect(strip(ui).backgroundColor).toBe(colour);
  });

  it('has no height where the top inset is 0', () => {
    expect(strip(<CustomStatusBar changeColor />, { ...INSETS, top: 0 }).height).toBe(0);
  });
});
