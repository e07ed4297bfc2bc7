/*
 * Runs the auth provider against a scripted native kit module and checks what a screen sees of the
 * session. A probe component renders the session as text and keeps its latest value, through which
 * the tests call login, logout and the credential reads. The kit's records, the captured crash
 * reports and the mocked biometric prompt then show what happened underneath. These are shared by
 * the whole file, so they are reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import React from 'react';
import { NativeModules, Text } from 'react-native';

import { crashReportingSink, itemAt } from '@kavro/test-helpers';

import { crashReportingSdk } from '../../crashlytics/sdk';
import { auth } from '..';
import type { AuthSession, Credentials, LoginRequest } from '../types';

// Jest hoists this above the imports, so the session code already receives the mock when it loads.
// Each test decides what the prompt answers.
jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

interface KitModule {
  __reset(): void;
  __setSignInOutcome(outcome: 'signIn' | 'cancel' | { code: string; message: string }): void;
  __storeCredentials(credentials: Credentials): void;
  __storedCredentials(): Credentials | null;
  __calls(method: string): unknown[][];
  __configuration(): { clientId: string; domain: string; useDPoP: boolean } | null;
  __credentials(claims: Record<string, unknown>): Credentials;
}

const kit = NativeModules.A0Auth0 as KitModule;
const crashReports = crashReportingSink();
// Bound once at load time, before a provider renders; the tests then read failures from the sink,
// which is emptied between them.
crashReportingSdk.bind({ nativeModules: [], load: () => crashReports.service });
const authenticateAsync = LocalAuthentication.authenticateAsync as jest.Mock;

const AUDIENCE = 'https://members.kavro.localhost';
const REQUEST: LoginRequest = {
  scope: 'offline_access',
  audience: AUDIENCE,
  additionalParameters: {
    device: 'device-1',
    channel: 'app',
    prompt: 'login',
    lang: 'pt',
    country: 'br',
    isIosDevice: 'true',
  },
};

/**
 * Reassigned on every render of the probe. Read it afresh after a state change, since a copy taken
 * earlier still holds the old session.
 */
let current: AuthSession;

function SessionView() {
  current = auth.useAuth();
  const { isLoading, session } = current;
  return <Text>{isLoading ? 'loading' : session ? `member ${session.sub}` : 'guest'}</Text>;
}

function renderSession() {
  render(
    <auth.Provider domain="identity.test" clientId="app-client">
      <SessionView />
    </auth.Provider>,
  );
}

// Runs one of the session's operations the way a screen would, letting the provider settle.
async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  // The async act flushes the state updates that the operation causes, so assertions made right
  // after it see the settled screen.
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/**
 * A JWT is three parts joined by dots, and the second holds the claims as base64url JSON. A
 * missing token has no second part, so the parse throws and the test fails there.
 */
function claimsOf(token: string | undefined): Record<string, unknown> {
  return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString());
}

beforeEach(async () => {
  kit.__reset();
  crashReports.clear();
  authenticateAsync.mockReset();
  await AsyncStorage.clear();
});

describe('restoring the session', () => {
  // The columns are the title text, whether credentials are stored beforehand, and the text
  // expected once restored: "member " followed by the sub claim, or "guest".
  it.each([
    ['a member with stored credentials', true, 'member member|0042'],
    ['a guest with nothing stored', false, 'guest'],
  ])('is undecided until the kit has restored %s', async (_name, stored, restored) => {
    // Must come before the render, because the provider starts restoring as soon as it mounts.
    if (stored) kit.__storeCredentials(kit.__credentials({ sub: 'member|0042' }));
    renderSession();

    // Queried synchronously, before the kit's answer has been processed; the findByText below is
    // what waits for it.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(current.session).toBeNull();
    expect(await screen.findByText(restored)).toBeTruthy();
    expect(current.isLoading).toBe(false);
  });

  it('configures the kit for Bearer tokens', async () => {
    renderSession();
    await screen.findByText('guest');
    expect(kit.__configuration()).toMatchObject({
      clientId: 'app-client',
      domain: 'identity.test',
      useDPoP: false,
    });
  });
});

describe('signing in and out through the kit', () => {
  it('signs in with the request, keeps the credentials in the kit and shows the member', async () => {
    renderSession();
    await screen.findByText('guest');

    const credentials = await run(() => current.login(REQUEST, { useLegacyCallbackUrl: true }));

    // The native call takes positional arguments: the holes skip to positions 4 and 5 for audience
    // and scope, and to 13 for the additional parameters.
    const [scheme, redirectUri, , , audience, scope, , , , , , , , extra] = itemAt(
      kit.__calls('webAuth'),
      0,
    );
    expect(scheme).toBe('com.kavro.vava');
    expect(redirectUri).toMatch(/^com\.kavro\.vava:\/\/identity\.test\//);
    expect(audience).toBe(AUDIENCE);
    // The request names offline_access alone and openid is added on the way to the native call.
    // Sorting keeps the check independent of their order.
    expect(String(scope).split(' ').sort()).toEqual(['offline_access', 'openid']);
    expect(extra).toEqual(REQUEST.additionalParameters);
    expect(claimsOf(credentials?.accessToken).aud).toBe(AUDIENCE);
    expect(kit.__storedCredentials()?.accessToken).toBe(credentials?.accessToken);
    expect(screen.getByText('member member|0001')).toBeTruthy();
  });

  it('hands out the stored credentials, and nothing once they are cleared', async () => {
    const stored = kit.__credentials({ sub: 'member|0042' });
    kit.__storeCredentials(stored);
    renderSession();
    await screen.findByText('member member|0042');

    await expect(run(() => current.getCredentials('offline_access'))).resolves.toMatchObject({
      accessToken: stored.accessToken,
      idToken: stored.idToken,
    });
    // Looks at the latest call, so earlier reads do not matter, and proves that the scope reaches
    // the kit unchanged.
    expect(kit.__calls('getCredentials').at(-1)?.[0]).toBe('offline_access');

    await run(() => current.clearCredentials());
    expect(screen.getByText('guest')).toBeTruthy();
    // With nothing stored the kit rejects; the session turns that kind of error into undefined, so
    // callers need no catch.
    await expect(run(() => current.getCredentials('offline_access'))).resolves.toBeUndefined();
  });

  it('ends the provider session on logout', async () => {
    kit.__storeCredentials(kit.__credentials({ sub: 'member|0042' }));
    renderSession();
    await screen.findByText('member member|0042');

    await run(() => current.logout(undefined, { useLegacyCallbackUrl: true }));

    // The second argument is skipped; the return address must use the app's own scheme for the
    // browser to come back to it.
    const [scheme, , returnTo] = itemAt(kit.__calls('webAuthLogout'), 0);
    expect(scheme).toBe('com.kavro.vava');
    expect(returnTo).toMatch(/^com\.kavro\.vava:\/\//);
    expect(kit.__storedCredentials()).toBeNull();
    expect(screen.getByText('guest')).toBeTruthy();
  });
});

describe('a sign-in that does not complete', () => {
  it('gives no credentials and stores nothing when the member cancels', async () => {
    kit.__setSignInOutcome('cancel');
    renderSession();
    await screen.findByText('guest');

    const result = await run(() => current.login(REQUEST, { useLegacyCallbackUrl: true }));

    expect(result).toBeUndefined();
    expect(kit.__calls('saveCredentials')).toEqual([]);
    expect(kit.__storedCredentials()).toBeNull();
    // Nothing may be left in the app's general storage either, not just in the kit's credential
    // store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByText('guest')).toBeTruthy();
    // Cancelling is the member's choice, not a failure, so it must leave no crash report.
    expect(crashReports.errors).toEqual([]);
  });

  it('gives no credentials when the sign-in fails, and records the failure by its type only', async () => {
    // The message carries an address on purpose, to show that it does not travel into the crash
    // report.
    kit.__setSignInOutcome({ code: 'a0.network_error', message: 'ana.gold@kavro.test: offline' });
    renderSession();
    await screen.findByText('guest');

    await expect(run(() => current.login(REQUEST))).resolves.toBeUndefined();
    expect(kit.__storedCredentials()).toBeNull();
    expect(crashReports.errors).toHaveLength(1);
    // The kit maps the native code a0.network_error to the type NETWORK_ERROR, and the report is
    // built from that type.
    expect(crashReports.errors[0]?.error.message).toBe('Sign-in failed (NETWORK_ERROR)');
    expect(crashReports.errors[0]?.error.message).not.toContain('ana.gold');
  });
});

describe('local authentication before stored credentials', () => {
  // Runs after the file-level reset, so the credentials stored here survive into the test.
  beforeEach(async () => {
    kit.__storeCredentials(kit.__credentials({ sub: 'member|0042' }));
    renderSession();
    await screen.findByText('member member|0042');
  });

  it('hands out credentials without asking while it is not required', async () => {
    await expect(run(() => current.getCredentials('offline_access'))).resolves.toBeDefined();
    expect(authenticateAsync).not.toHaveBeenCalled();
  });

  it('asks once, before the next release of the credentials', async () => {
    authenticateAsync.mockResolvedValue({ success: true });
    await run(() => current.requireLocalAuthentication());

    await expect(run(() => current.getCredentials('offline_access'))).resolves.toBeDefined();
    await expect(run(() => current.getCredentials('offline_access'))).resolves.toBeDefined();
    // The first read passes the check and disarms the lock, so the second goes straight to the
    // kit: two reads, one prompt.
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
  });

  // A refusal resolves without success while a broken check rejects; both must end in undefined
  // for the caller.
  it.each([
    [
      'refused',
      () => authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }),
    ],
    ['broken', () => authenticateAsync.mockRejectedValue(new Error('biometrics unavailable'))],
  ])('gives nothing and keeps the credentials back when the check is %s', async (_, check) => {
    check();
    await run(() => current.requireLocalAuthentication());
    // Counted before the blocked read, so an unchanged count afterwards proves the kit was not
    // even asked.
    const released = kit.__calls('getCredentials').length;

    await expect(run(() => current.getCredentials('offline_access'))).resolves.toBeUndefined();
    expect(kit.__calls('getCredentials')).toHaveLength(released);

    // A failed check leaves the lock armed, so the next read prompts again and a pass now releases
    // the credentials.
    authenticateAsync.mockResolvedValue({ success: true });
    await expect(run(() => current.getCredentials('offline_access'))).resolves.toBeDefined();
  });
});
