/** @buildSettings {"AUTH0_AUDIENCE": "https://members.kavro.test"} */
import { act } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import core from '@kavro/core';
import { analyticsSink, renderAsMember } from '@kavro/test-helpers';

import { type AuthLogin, useAuthLogin } from '../useAuthLogin';

/**
 * The `__` methods belong to the test double of the native module: they set its outcome and stored
 * credentials and list the calls it received.
 */
const kit = NativeModules.A0Auth0;
const analytics = analyticsSink();
core.analytics.setSink(analytics.sink);

/**
 * Set again on each render of `Probe`, so a test must call through `hook` at the time of use; a
 * copy taken earlier could hold outdated callbacks.
 */
let hook: AuthLogin;
function Probe() {
  hook = useAuthLogin();
  return null;
}
function Login() {
  return null;
}

/**
 * `Probe` is the starting screen, Menu, and Login the only other route. The empty `act` lets the
 * session finish loading before the test goes on.
 */
async function renderHook() {
  const view = renderAsMember(<Probe />, { navigation: { name: 'Menu', routes: { Login } } });
  await act(async () => undefined);
  return view;
}

/**
 * The credentials go into the native store and the tokens into the app's storage before rendering,
 * because the session is restored from them at the start. The check on `sub` stops a test that
 * would otherwise run without a session.
 */
async function signedIn() {
  const credentials = kit.__credentials({ sub: 'member|1' });
  kit.__storeCredentials(credentials);
  await core.storage.sensitive.setItem('@token', credentials.accessToken);
  await core.storage.sensitive.setItem('@idToken', credentials.idToken);
  const view = await renderHook();
  expect(view.session().session?.sub).toBe('member|1');
  return view;
}

/**
 * The pair is the access token first, then the ID token.
 */
const stored = () =>
  Promise.all([
    core.storage.sensitive.getItem('@token'),
    core.storage.sensitive.getItem('@idToken'),
  ]);

beforeEach(async () => {
  kit.__reset();
  analytics.clear();
  await core.storage.sensitive.removeItem('@token');
  await core.storage.sensitive.removeItem('@idToken');
});
// Undoes the spies of the failing cases, which would otherwise make later logouts fail too.
afterEach(() => jest.restoreAllMocks());

describe('callLogin', () => {
  it('asks the provider with the sign-in request and keeps both tokens', async () => {
    await renderHook();
    let result: unknown;
    await act(async () => {
      result = await hook.callLogin();
    });
    const call = kit.__calls('webAuth')[0];
    // The native call takes its arguments by position: 4 is the audience, 5 the scope and 13 the
    // extra parameters. A library version with another order breaks these indexes, not the hook.
    const [audience, scope, parameters] = [call[4], call[5], call[13]];
    expect({ audience, scope, parameters }).toMatchObject({
      audience: 'https://members.kavro.test',
      scope: expect.stringContaining('offline_access'),
      parameters: {
        device: '',
        channel: 'app',
        prompt: 'login',
        lang: 'pt',
        country: 'br',
        isIosDevice: 'true',
      },
    });
    expect(result).toEqual(expect.objectContaining({ accessToken: expect.any(String) }));
    const credentials = result as { accessToken: string; idToken: string };
    expect(await stored()).toEqual([credentials.accessToken, credentials.idToken]);
    expect(analytics.events).toEqual([{ name: 'login', params: undefined }]);
  });

  // The provider's refusal must not surface as a rejection: the hook resolves to undefined for
  // both outcomes.
  it.each([
    { outcome: 'cancel' as const, case: 'a cancelled sign-in' },
    { outcome: { code: 'a0.network_error', message: 'offline' }, case: 'a kit error' },
  ])('gives nothing, writes nothing and logs nothing after $case', async ({ outcome }) => {
    await core.storage.sensitive.setItem('@token', 'earlier');
    kit.__setSignInOutcome(outcome);
    await renderHook();
    // A starting value other than undefined proves that the hook really returned undefined.
    let result: unknown = 'unset';
    await act(async () => {
      result = await hook.callLogin();
    });
    expect(result).toBeUndefined();
    // The earlier token survives, so a failed attempt does not end what was stored before it.
    expect(await stored()).toEqual(['earlier', null]);
    expect(analytics.events).toEqual([]);
  });
});

describe('logout', () => {
  it('logs out, clears everything and leaves only the login screen', async () => {
    await core.storage.general.setItem('onboading_done', 'true');
    const view = await signedIn();
    await act(() => hook.logout());
    expect(analytics.events.map((event) => event.name)).toEqual(['logout']);
    // A single null: the analytics user is cleared once.
    expect(analytics.userIds).toEqual([null]);
    expect(await stored()).toEqual([null, null]);
    expect(kit.__storedCredentials()).toBeNull();
    expect(kit.__calls('webAuthLogout')).toHaveLength(1);
    // The whole root stack is compared, so a Login screen merely pushed over Menu would fail;
    // there must be nothing to go back to.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Login',
    ]);
    // Logging out clears the sign-in data, not this general setting, which belongs to the device.
    expect(await core.storage.general.getItem('onboading_done')).toBe('true');
  });

  // Each `fail` is a function so that the spy is created inside its test, after the reset, and not
  // while the table is built.
  it.each([
    { failing: 'analytics', fail: () => jest.spyOn(core.analytics, 'logEvent') },
    { failing: 'the identity provider', fail: () => jest.spyOn(kit, 'webAuthLogout') },
  ])('leaves no token or credentials behind when $failing fails', async ({ fail }) => {
    const view = await signedIn();
    // Set after signing in, so the failure meets only the logout.
    fail().mockRejectedValue(new Error('unavailable'));
    await act(() => hook.logout());
    expect(await stored()).toEqual([null, null]);
    expect(kit.__storedCredentials()).toBeNull();
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Login',
    ]);
  });

  it('calls no identity provider without a session', async () => {
    // A token without credentials in the native store gives no session; logout still has to remove
    // it.
    await core.storage.sensitive.setItem('@token', 'stale');
    const view = await renderHook();
    await act(() => hook.logout());
    expect(kit.__calls('webAuthLogout')).toEqual([]);
    expect(await stored()).toEqual([null, null]);
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Login',
    ]);
  });
});
