/*
 * Drives the provider through small consumers under the core auth provider, with the services
 * answered by the fixture. `renderSignedIn` signs a member in and shows the consumers, whose
 * effect starts the load; a test may set a scenario beforehand to make a request fail, stall or
 * answer oddly. The consumers write their state as text, and the module variables `current` and
 * `session` let a test call operations from outside the tree. The last group leaves the provider
 * aside and calls the deletion service directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import core from '@kavro/core';
import { memberServicesFixture, signInMember as signIn } from '@kavro/test-helpers';

import * as memberPackage from '../..';
import type { MemberInformationContextValue } from '../types';

const { services } = memberServicesFixture();

/**
 * Reassigned whenever the "first" consumer or `Outside` renders; read it again after an `act`,
 * since a kept copy goes stale.
 */
let current: MemberInformationContextValue;
let session: ReturnType<typeof core.auth.useAuth>;

// A screen that reads the record and, like the headers, asks for it when none is held.
function Consumer({ id }: { id: string }) {
  const value = memberPackage.useMemberInformation();
  session = core.auth.useAuth();
  if (id === 'first') current = value;
  const { userInfo, isLoading, error, updateUserInfo } = value;
  // With no dependencies, losing the record at sign-out does not start another load, which the
  // end-of-session tests rely on.
  useEffect(() => {
    if (!userInfo) void updateUserInfo();
    // Asks once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const text = isLoading
    ? 'loading'
    : userInfo
      ? `${userInfo.name} ${userInfo.category} vip:${userInfo.isVip}`
      : 'no record';
  // The suffix is added to whichever text applies, so a failed reload reads `first: Ana GOLD
  // vip:false (failed)`, with record and failure both visible.
  return <Text>{`${id}: ${text}${error ? ' (failed)' : ''}`}</Text>;
}

/**
 * The sign-in is awaited before rendering, because the consumers ask as soon as they mount.
 */
async function renderSignedIn(category: string, consumers: string[] = ['first']) {
  await signIn(services.member(category));
  render(
    <core.auth.Provider domain="identity.test" clientId="kavro-vava-app">
      <memberPackage.MemberInformationProvider>
        {consumers.map((id) => (
          <Consumer key={id} id={id} />
        ))}
      </memberPackage.MemberInformationProvider>
    </core.auth.Provider>,
  );
}

async function userInfoRequests(): Promise<number> {
  const log = await services.requests();
  return log.filter((entry) => entry.path === '/member-information/user-info').length;
}

/**
 * Runs an operation inside `act`, so its state updates are rendered before the next expectation.
 */
const run = (operation: () => Promise<void>) => act(operation);

describe('loading the record', () => {
  it('starts one load for two screens that ask at once, and maps the answers', async () => {
    // Both effects run in the same commit: the second call finds `loading` set and returns, yet
    // its screen gets the record through the shared context.
    await renderSignedIn('BLACK', ['first', 'second']);

    expect(await screen.findByText('first: Bruno BLACK vip:true')).toBeTruthy();
    expect(screen.getByText('second: Bruno BLACK vip:true')).toBeTruthy();
    expect(await userInfoRequests()).toBe(1);
    // `toEqual` compares the whole record, so an extra field with a value, such as an e-mail,
    // fails here.
    expect(current.userInfo).toEqual({
      name: 'Bruno',
      lastName: 'Barreto',
      FFNumber: '100200302',
      category: 'BLACK',
      points: 312900,
      isVip: true,
      nextFfpCategory: 'BLACK SIGNATURE',
      percentageProgressBar: 35,
      FFPCountry: 'BR',
      dateOfBirth: '1979-11-30',
      gender: 'M',
      genderName: 'Masculino',
      dateOfInscription: '2009-03-21',
      userCountry: 'BR',
      customerId: 'C-100200302',
    });
  });

  // A failing lounge answer is treated as no access, not as a failed load: `error` stays empty.
  // The text "true" does not count as true.
  it.each([
    ['fails', { scenario: 'error' }],
    ['answers {}', { scenario: 'success', body: {} }],
    ['answers the text "true"', { scenario: 'success', body: { hasAccess: 'true' } }],
  ] as const)('counts no lounge access when the lounge request %s', async (_case, scenario) => {
    await services.scenario('member-information/sala-vip', scenario);
    await renderSignedIn('BLACK');

    expect(await screen.findByText('first: Bruno BLACK vip:false')).toBeTruthy();
    expect(current.error).toBe('');
  });

  it.each([
    ['an empty body', { scenario: 'empty' }],
    ['a body that is not JSON', { scenario: 'malformed' }],
    ['a record without the member number', { scenario: 'success', body: { name: 'Ana' } }],
    ['a text', { scenario: 'success', body: 'OK' }],
    ['an error status', { scenario: 'error', status: 503 }],
  ] as const)('sets the error and holds no record for %s', async (_case, scenario) => {
    await services.scenario('member-information/user-info', scenario);
    await renderSignedIn('GOLD');

    expect(await screen.findByText('first: no record (failed)')).toBeTruthy();
    expect(current.error).not.toBe('');
    expect(current.isLoading).toBe(false);
  });
});

describe('reloading', () => {
  it('keeps the record when a reload fails, and loads again on retry', async () => {
    await renderSignedIn('GOLD');
    await screen.findByText('first: Ana GOLD vip:false');

    // Only one request fails, so the retry below succeeds without setting the scenario again.
    await services.scenario('member-information/user-info', { scenario: 'error', times: 1 });
    await run(() => current.updateUserInfo());
    expect(screen.getByText('first: Ana GOLD vip:false (failed)')).toBeTruthy();
    expect(current.error).toMatch(/500/);

    await run(() => current.cleanErrorAndRetry());
    expect(screen.getByText('first: Ana GOLD vip:false')).toBeTruthy();
    expect(current.error).toBe('');
  });

  it('sends nothing for a retry while a load runs', async () => {
    await services.scenario('member-information/user-info', { scenario: 'slow', delayMs: 400 });
    await renderSignedIn('GOLD');
    await screen.findByText('first: loading');

    // The retry goes through `updateUserInfo`, which returns at once while the first load holds
    // the flag; the count stays 1.
    await run(() => current.cleanErrorAndRetry());
    await screen.findByText('first: Ana GOLD vip:false', {}, { timeout: 3000 });
    expect(await userInfoRequests()).toBe(1);
  });
});

describe('the end of the session', () => {
  it('drops the record, so a guest sees nothing of the member', async () => {
    await renderSignedIn('BLACK');
    await screen.findByText('first: Bruno BLACK vip:true');

    await run(() => session.clearCredentials());

    expect(screen.getByText('first: no record')).toBeTruthy();
    expect(current.userInfo).toBeUndefined();
    expect(current.error).toBe('');
  });

  it('discards a load that answers after the session ended', async () => {
    await services.scenario('member-information/user-info', { scenario: 'slow', delayMs: 400 });
    await renderSignedIn('GOLD');
    await screen.findByText('first: loading');

    await run(() => session.clearCredentials());
    expect(screen.getByText('first: no record')).toBeTruthy();

    // Waits 800 ms, past the 400 ms delay, so the late answer has had time to arrive; without the
    // generation check it would put Ana on screen.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(screen.getByText('first: no record')).toBeTruthy();
    expect(current.isLoading).toBe(false);
  });
});

describe('outside the provider', () => {
  it('gives an empty record whose operations do nothing', async () => {
    function Outside() {
      current = memberPackage.useMemberInformation();
      return null;
    }
    // Rendered without a provider, so the frozen default value is what the hook returns.
    render(<Outside />);
    await run(() => current.updateUserInfo());
    expect(current).toMatchObject({ userInfo: undefined, isLoading: false, error: '' });
  });
});

describe('the account deletion request', () => {
  it("carries the member's identity token and gives the address the confirmation went to", async () => {
    const member = services.member('GOLD');
    await signIn(member);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { initAccountDelete } = require('../../services') as typeof import('../../services');

    await expect(initAccountDelete(true)).resolves.toEqual({ email: member.email });
    // Without the stored token the same call must be refused with 401, which ties the success
    // above to the token.
    await core.storage.sensitive.removeItem('@idToken');
    await expect(initAccountDelete(true)).rejects.toMatchObject({ response: { status: 401 } });
  });
});
