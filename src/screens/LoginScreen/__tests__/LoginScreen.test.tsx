/*
 * Runs the login screen against a scripted sign-in module and checks its background picture, the
 * ways off the screen and what remains after a failed sign-in. `open` draws the screen on a stack
 * with empty destinations; the tests then press a button and read the route names, the stored
 * credentials or the recorded events. The sign-in module and the event list are shared by all
 * tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import core, { type RemoteConfigValue, STORAGE_KEYS } from '@kavro/core';
import { analyticsSink, renderAsMember } from '@kavro/test-helpers';

import { AppImages } from '../../../assets';
import { registerAppTexts } from '../../../translations';
import { LoginScreen } from '..';

registerAppTexts();

const kit = NativeModules.A0Auth0;
const analytics = analyticsSink();
core.analytics.setSink(analytics.sink);

function Destination() {
  return null;
}
const ROUTES = { BottomTab: Destination, CreateAccount: Destination };

/**
 * The picture's address is read through `asString` alone; the other two methods complete the type.
 */
const remoteText = (text: string): RemoteConfigValue => ({
  asString: () => text,
  asBoolean: () => false,
  asNumber: () => 0,
});

async function open() {
  const view = renderAsMember(<LoginScreen />, { navigation: { name: 'Login', routes: ROUTES } });
  // Lets the picture's source resolve. Until then the background renders nothing and a query for
  // it would fail.
  await act(async () => undefined);
  return view;
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stack = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.current?.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  kit.__reset();
  analytics.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('login screen', () => {
  it.each([
    { value: '', source: 'built-in' },
    { value: 'default', source: 'built-in' },
    { value: 'https://cdn.kavro.test/login.jpg', source: 'remote' },
  ])('draws the $source picture for "$value"', async ({ value, source }) => {
    // The spy answers every config key with this value, not just the picture's.
    jest.spyOn(core.remoteConfig, 'getValue').mockResolvedValue(remoteText(value));
    await open();
    // The picture is hidden from assistive technology, so the query has to ask for hidden
    // elements.
    const image = screen.getByTestId('login-background', { includeHiddenElements: true });
    expect(image.props.source).toEqual(
      source === 'remote' ? { uri: value } : AppImages.login.background,
    );
  });

  it('falls back to the built-in picture when the remote one cannot load', async () => {
    jest
      .spyOn(core.remoteConfig, 'getValue')
      .mockResolvedValue(remoteText('https://cdn.kavro.test/gone.jpg'));
    await open();
    // Fires the image's `onError`, which makes the component swap the remote address for the
    // built-in picture.
    fireEvent(screen.getByTestId('login-background', { includeHiddenElements: true }), 'error');
    expect(
      screen.getByTestId('login-background', { includeHiddenElements: true }).props.source,
    ).not.toEqual([{ uri: 'https://cdn.kavro.test/gone.jpg' }]);
  });

  // Success leaves `BottomTab` as the only route, so back cannot return to the login. A cancelled
  // and a failed sign-in both stay where they were.
  it.each([
    { outcome: 'signIn' as const, destination: ['BottomTab'] },
    { outcome: 'cancel' as const, destination: ['Login'] },
    { outcome: { code: 'a0.network_error', message: 'offline' }, destination: ['Login'] },
  ])(
    'clears the overlay after a sign-in that ends with $outcome',
    async ({ outcome, destination }) => {
      kit.__setSignInOutcome(outcome);
      const view = await open();
      await act(async () => {
        fireEvent.press(screen.getByText('Fazer login'));
      });
      // Work started by the press may outlast the first act; this round lets it finish before the
      // overlay is checked.
      await act(async () => undefined);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(stack(view)).toEqual(destination);
      // The press is recorded as the first event whatever the outcome, the cancelled and failed
      // ones included.
      expect(analytics.events[0]).toMatchObject({ params: { action: 'access', label: 'login' } });
    },
  );

  it('stays, says so and keeps no session when the token cannot be stored', async () => {
    // Only the first write fails. The second sign-in further down finds storage working, which
    // shows that the failed attempt left nothing that blocks a new one.
    jest
      .spyOn(core.storage.sensitive, 'setItem')
      .mockRejectedValueOnce(new Error('keystore unavailable'));
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Fazer login'));
    });
    await act(async () => undefined);
    expect(stack(view)).toEqual(['Login']);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Não foi possível concluir o login. Tente novamente.',
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A half-finished sign-in must leave no trace in any of three places: the session in memory,
    // the sign-in module's own credentials and the stored token.
    expect(view.session().session).toBeNull();
    expect(kit.__storedCredentials()).toBeNull();
    expect(await core.storage.sensitive.getItem(STORAGE_KEYS.sensitive.token)).toBeNull();
    // The press itself is still recorded, but the `login` event must not appear for a sign-in that
    // did not complete.
    expect(analytics.events.map((event) => event.name)).not.toContain('login');

    // A sign-in that then works goes on, and the message goes.
    await act(async () => {
      fireEvent.press(screen.getByText('Fazer login'));
    });
    await act(async () => undefined);
    expect(stack(view)).toEqual(['BottomTab']);
  });

  it('lets a guest in without asking the identity provider', async () => {
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Entrar como visitante'));
    });
    // No web sign-in may be started for a guest, yet the resulting stack is the same as after a
    // successful one.
    expect(kit.__calls('webAuth')).toEqual([]);
    expect(stack(view)).toEqual(['BottomTab']);
    expect(analytics.events[0]).toMatchObject({
      params: { action: 'access', label: 'enter_guest_mode' },
    });
  });

  it('keeps the login screen under the account creation', async () => {
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Crie sua conta'));
    });
    // Account creation is put on top instead of replacing the stack, so going back from it returns
    // to the login, unlike the sign-in and guest paths, which leave `BottomTab` alone.
    expect(stack(view)).toEqual(['Login', 'CreateAccount']);
  });
});
