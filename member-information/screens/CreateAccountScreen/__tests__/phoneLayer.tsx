/*
 * Defines a test suite for the create-account stack, which a test file runs by passing its own
 * loader. The modules are loaded in `beforeAll`; the tests then bind a cookie store, open the
 * stack from a login screen and watch when the web view appears. The store must be bound before
 * opening, since the screen writes its cookie as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@kavro/test-helpers';

type Core = typeof import('@kavro/core').default;

/**
 * Must equal the `CREATE_ACCOUNT_URL` in the calling test's build settings.
 */
export const SIGN_UP_PAGE = 'https://programa.kavro.test/cadastro';

/** The create-account screen on a phone, with the cookie store the test holds. */
export function describePhoneLayer(load: () => { core: Core; Stack: React.ComponentType }) {
  // Assigned in `beforeAll`; reading them while the suite is still being defined gives undefined.
  let core: Core;
  let CreateAccountStack: React.ComponentType;
  beforeAll(() => {
    ({ core, Stack: CreateAccountStack } = load());
  });

  function bindStore(set: (url: string, cookie: object) => Promise<unknown>) {
    const calls: [string, object][] = [];
    core.webView.bindCookieStore({
      nativeModules: [],
      load: () => ({
        set: (url, cookie) => {
          // Recorded before `set` answers, so a call counts even when the store stays silent or
          // refuses.
          calls.push([url, cookie]);
          return set(url, cookie);
        },
      }),
    });
    return calls;
  }

  function openFromLogin() {
    // Login sits beneath the stack, which gives the back arrow a screen to return to.
    const Root = core.navigation.createNativeStackNavigator();
    const Login = () => <Text>Login</Text>;
    const view = renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="CreateAccount" component={CreateAccountStack} />
      </Root.Navigator>,
    );
    act(() => view.navigation.current?.navigate('CreateAccount' as never));
    return view;
  }

  it('stores the cookie first, then loads the page with the shared cookie store', async () => {
    // Keeps the promise's resolver, so the test decides when the store answers.
    let answer: (value: unknown) => void = () => undefined;
    const calls = bindStore(() => new Promise((resolve) => (answer = resolve)));
    openFromLogin();
    await screen.findByTestId('create-account-screen');

    expect(calls).toEqual([
      [
        'https://www.kavro.test',
        { name: 'mobile_access', value: 'true', domain: 'programa.kavro.test' },
      ],
    ]);
    // No page while the cookie is pending; otherwise its first request could go out without it.
    expect(screen.queryByTestId('create-account-web-view')).toBeNull();

    await act(async () => answer(true));
    const page = screen.getByTestId('create-account-web-view');
    expect(page.props.source).toEqual({ uri: SIGN_UP_PAGE });
    expect(page.props.sharedCookiesEnabled).toBe(true);
    expect(page.props.thirdPartyCookiesEnabled).toBe(true);
    // A navigation to another address must pass without a result or an error.
    expect(page.props.onNavigationStateChange({ url: 'https://elsewhere.test/' })).toBeUndefined();
  });

  it('loads the page a few seconds on when the cookie store never answers', async () => {
    bindStore(() => new Promise(() => undefined));
    const opened = Date.now();
    openFromLogin();
    await screen.findByTestId('create-account-screen');
    expect(screen.queryByTestId('create-account-web-view')).toBeNull();
    const page = await screen.findByTestId('create-account-web-view', {}, { timeout: 6000 });
    expect(page.props.source).toEqual({ uri: SIGN_UP_PAGE });
    // Bounds the whole wait from opening, as a store that never settles must not hold the page
    // back for good.
    expect(Date.now() - opened).toBeLessThan(6000);
  });

  it('loads the page when the cookie store refuses, and its back arrow leaves the stack', async () => {
    bindStore(() => Promise.reject(new Error('no store')));
    const { navigation } = openFromLogin();
    expect(await screen.findByTestId('create-account-web-view')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a página anterior.' }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Login'));
  });
}
