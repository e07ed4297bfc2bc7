/*
 * Renders the splash for a member with a stored session and follows it to the tabs on Android. The
 * kit's credentials, the access token and the onboarding flag are all in place before the render,
 * because the splash decides from them as it starts.
 */
import { act } from '@testing-library/react-native';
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

function Destination() {
  return null;
}

it('unlocks a stored session with the fingerprint on Android', async () => {
  jest.useFakeTimers();
  (LocalAuthentication.authenticateAsync as jest.Mock).mockResolvedValue({ success: true });
  await core.storage.general.setItem('onboading_done', 'true');
  const credentials = kit.__credentials({ sub: 'member|1' });
  kit.__storeCredentials(credentials);
  await core.storage.sensitive.setItem('@token', credentials.accessToken);

  const view = renderAsMember(<SplashScreen />, {
    navigation: { name: 'Splash', routes: { BottomTab: Destination, Login: Destination } },
  });
  // Eight steps of 500 ms make 4 s of fake time, and each awaited act lets pending promises and
  // renders settle before the next step.
  for (let step = 0; step < 8; step += 1) await act(() => jest.advanceTimersByTimeAsync(500));

  expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
    'BottomTab',
  ]);
  expect(analytics.events).toEqual([
    { name: 'biometric_request', params: { access_type: 'finger_print', success: true } },
  ]);
  // The test itself stored only the access token, so the identity token must have been written by
  // the unlock.
  expect(await core.storage.sensitive.getItem('@idToken')).toBe(credentials.idToken);
  jest.useRealTimers();
});
