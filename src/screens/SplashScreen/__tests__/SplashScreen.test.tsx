/*
 * Runs the whole splash against a mocked prompt and checks which route is left on the stack, what
 * remains in storage and which events were logged. Each test first arranges three things: the
 * onboarding flag, the kit's credentials and the stored token. It then calls start, which renders
 * and plays the fake time forward. The kit, the storage and the analytics sink are shared by the
 * tests, so beforeEach empties them.
 */
import { act, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import React from 'react';
import { NativeModules } from 'react-native';

import core from '@kavro/core';
import { analyticsSink, renderAsMember } from '@kavro/test-helpers';

import { SplashScreen } from '..';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

const kit = NativeModules.A0Auth0;
const analytics = analyticsSink();
core.analytics.setSink(analytics.sink);
const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

function Destination() {
  return null;
}
const ROUTES = { BottomTab: Destination, Login: Destination, Onboarding: Destination };

/**
 * Renders the splash and advances 8 × 500 ms, 4 s in all. Stepping matters because a timer may
 * only be set once an earlier promise has settled. Fake timers must already be on, which
 * beforeEach sees to.
 */
async function start() {
  const view = renderAsMember(<SplashScreen />, { navigation: { name: 'Splash', routes: ROUTES } });
  for (let step = 0; step < 8; step += 1) await act(() => jest.advanceTimersByTimeAsync(500));
  return view;
}

/**
 * Names of the routes on the root stack, in order. A single name shows that the splash was
 * replaced and not merely covered.
 */
const stack = (view: Awaited<ReturnType<typeof start>>) =>
  view.navigation.current?.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  kit.__reset();
  analytics.clear();
  // The reset forgets the calls and answers of the test before. Success is the default, so a test
  // that expects login without a prompt cannot pass through a refusal.
  authenticate.mockReset().mockResolvedValue({ success: true });
  await core.storage.general.removeItem('onboading_done');
  await core.storage.sensitive.removeItem('@token');
  await core.storage.sensitive.removeItem('@idToken');
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real permission check back, so that a granted answer does not leak into the next
  // test.
  jest.restoreAllMocks();
});

describe('start-up routing on iOS', () => {
  // The third row is the telling one: credentials and a token exist, yet the missing onboarding
  // flag wins and the session is dropped.
  it.each([
    {
      start: 'a first start without a session',
      onboarded: false,
      session: false,
      destination: 'Onboarding',
    },
    { start: 'an onboarded guest', onboarded: true, session: false, destination: 'Login' },
    {
      start: 'a leftover session before the onboarding',
      onboarded: false,
      session: true,
      destination: 'Onboarding',
    },
  ])('sends $start to $destination', async ({ onboarded, session, destination }) => {
    if (onboarded) await core.storage.general.setItem('onboading_done', 'true');
    if (session) {
      const credentials = kit.__credentials({ sub: 'member|1' });
      kit.__storeCredentials(credentials);
      await core.storage.sensitive.setItem('@token', credentials.accessToken);
    }
    const view = await start();
    expect(stack(view)).toEqual([destination]);
    // Checked for each row, so a guest's route is reached with no session left behind, whether or
    // not there was one at the start.
    expect(kit.__storedCredentials()).toBeNull();
    expect(await core.storage.sensitive.getItem('@token')).toBeNull();
    expect(authenticate).not.toHaveBeenCalled();
  });

  // The permission check is not replaced here, unlike in the tests below that grant it. The stored
  // session is complete, so the permission is what keeps the prompt from showing.
  it('takes a member without Face ID to login with no prompt and no event', async () => {
    await core.storage.general.setItem('onboading_done', 'true');
    const credentials = kit.__credentials({ sub: 'member|1' });
    kit.__storeCredentials(credentials);
    await core.storage.sensitive.setItem('@token', credentials.accessToken);
    const view = await start();
    expect(stack(view)).toEqual(['Login']);
    expect(kit.__storedCredentials()).toBeNull();
    expect(analytics.events).toEqual([]);
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('unlocks with Face ID granted, storing both tokens, once for two runs', async () => {
    await core.storage.general.setItem('onboading_done', 'true');
    const credentials = kit.__credentials({ sub: 'member|1' });
    kit.__storeCredentials(credentials);
    // Differs from the kit's access token, so the check at the end can tell a rewritten token from
    // one left alone.
    await core.storage.sensitive.setItem('@token', 'old');
    jest.spyOn(core.permissions, 'check').mockResolvedValue('granted');
    const view = await start();
    expect(stack(view)).toEqual(['BottomTab']);
    // The splash starts a run at mount and another when the loading state changes; the member must
    // still see one prompt.
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([
      { name: 'biometric_request', params: { access_type: 'face_id', success: true } },
    ]);
    expect(await core.storage.sensitive.getItem('@token')).toBe(credentials.accessToken);
    expect(await core.storage.sensitive.getItem('@idToken')).toBe(credentials.idToken);
  });

  it('goes to login when the member refuses the prompt, writing both tokens empty', async () => {
    await core.storage.general.setItem('onboading_done', 'true');
    kit.__storeCredentials(kit.__credentials({ sub: 'member|1' }));
    await core.storage.sensitive.setItem('@token', 'old');
    jest.spyOn(core.permissions, 'check').mockResolvedValue('granted');
    // A refusal is an ordinary resolved answer, not a rejection, and it is still logged, with
    // success false.
    authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
    const view = await start();
    expect(stack(view)).toEqual(['Login']);
    expect(analytics.events).toEqual([
      { name: 'biometric_request', params: { access_type: 'face_id', success: false } },
    ]);
    expect(await core.storage.sensitive.getItem('@token')).toBe('');
    expect(await core.storage.sensitive.getItem('@idToken')).toBe('');
    expect(kit.__storedCredentials()).toBeNull();
  });

  it('goes to login when the permission check fails', async () => {
    await core.storage.general.setItem('onboading_done', 'true');
    kit.__storeCredentials(kit.__credentials({ sub: 'member|1' }));
    await core.storage.sensitive.setItem('@token', 'old');
    // The check rejects instead of answering, which must count as no unlock and not leave the
    // member on the logo.
    jest.spyOn(core.permissions, 'check').mockRejectedValue(new Error('no permissions'));
    const view = await start();
    expect(stack(view)).toEqual(['Login']);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  // Only the kit holds a session here, since beforeEach removed the token. The permission is
  // granted, so the absent prompt comes from the missing token and not from a denied permission.
  it('drops the credentials without a stored token and decides as without a session', async () => {
    await core.storage.general.setItem('onboading_done', 'true');
    kit.__storeCredentials(kit.__credentials({ sub: 'member|1' }));
    jest.spyOn(core.permissions, 'check').mockResolvedValue('granted');
    const view = await start();
    expect(stack(view)).toEqual(['Login']);
    expect(kit.__storedCredentials()).toBeNull();
    expect(authenticate).not.toHaveBeenCalled();
  });
});
