/*
 * Takes a lazily loaded screen through two failed fetches and one that succeeds, with
 * ScreenLoadError shown after each failure. Opener navigates to the lazy route, and the error
 * page's own buttons then drive the retry and the way back. The queries match Portuguese texts, so
 * the app's texts are registered before anything renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import core from '@kavro/core';
import { lazyScreen } from '@kavro/design-system';
import { allowConsoleError, renderWithProviders } from '@kavro/test-helpers';

import { registerAppTexts } from '../../../translations';
import { ScreenLoadError } from '..';

registerAppTexts();

function Terms() {
  return <Text>termos</Text>;
}

function Opener() {
  const navigation = core.navigation.useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Terms')}>
      <Text>abrir</Text>
    </Pressable>
  );
}

describe("one of the app's screens whose code cannot be fetched while connected", () => {
  beforeEach(() => allowConsoleError(/Loading module/));

  it('says so, fetches the code again on retry, and goes back', async () => {
    // The answers are used up in order: the first opening and the retry fail, and later calls
    // resolve to the module.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module /terms.js failed.'))
      .mockRejectedValueOnce(new Error('Loading module /terms.js failed.'))
      .mockResolvedValue({ default: Terms });
    const LazyTerms = lazyScreen(load, { errorPage: ScreenLoadError });
    renderWithProviders(<Opener />, { navigation: { routes: { Terms: LazyTerms } } });

    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    expect(await screen.findByRole('header', { name: 'Ocorreu um erro' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('header', { name: 'Ocorreu um erro' })).toBeOnTheScreen();
    // The same header stands before and after the retry, so the count proves the second fetch: one
    // for the opening, one for the press.
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('button', { name: 'abrir' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    expect(await screen.findByText('termos')).toBeOnTheScreen();
    // Opening the route anew fetches a third time, so the earlier failure is not kept.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
