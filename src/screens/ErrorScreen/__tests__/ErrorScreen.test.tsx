/*
 * Draws the error screen as a signed-in member and checks what it shows for different route
 * parameters and where retry leads. `open` registers empty splash and login routes, so navigation
 * away from the screen has a target, and then lets the version request settle. Spies are undone
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import core from '@kavro/core';
import { renderAsMember } from '@kavro/test-helpers';

import { registerAppTexts } from '../../../translations';
import { ErrorScreen } from '..';

registerAppTexts();

function Splash() {
  return null;
}

async function open(params?: object) {
  const view = renderAsMember(<ErrorScreen />, {
    navigation: { name: 'Error', params, routes: { Splash, Login: Splash } },
  });
  await act(async () => undefined);
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('error screen', () => {
  it.each([
    { params: undefined, title: 'Ocorreu um erro', buttons: true },
    {
      params: { error: 'TypeError: x is undefined\n at Foo' },
      title: 'Ocorreu um erro',
      buttons: true,
    },
    {
      params: { isNetworkError: true, error: 'secret' },
      title: 'Sem conexão com a internet',
      buttons: false,
    },
  ])('shows "$title" for $params', async ({ params, title, buttons }) => {
    await open(params);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // The raw error text from the parameters must not reach the reader in either variant.
    expect(screen.queryByText(/TypeError|secret/)).toBeNull();
    expect(screen.queryByText('Tentar novamente') !== null).toBe(buttons);
    expect(screen.queryByText('Sair') !== null).toBe(buttons);
  });

  it('keeps the network variant when the parameters change', async () => {
    const view = await open({ isNetworkError: true });
    // Changing parameters does not remount the screen, so the variant kept in its state has to win
    // over the new value.
    act(() => view.navigation.current?.setParams({ isNetworkError: false }));
    expect(screen.getByRole('header')).toHaveTextContent('Sem conexão com a internet');
  });

  it('shows the version line, empty when the device gives no version', async () => {
    // An empty version still leaves the label, the colon and the space after it.
    jest.spyOn(core.device, 'getVersion').mockResolvedValue('');
    await open();
    expect(screen.getByText('Versão do aplicativo: ')).toBeTruthy();
  });

  it('starts over at the splash on retry', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The whole stack is replaced, so the error route is gone and back cannot return to it.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Splash',
    ]);
  });
});
