import React from 'react';
import { NativeModules } from 'react-native';

import type { AuthSession } from '@kavro/core';
import type { MemberInformationContextValue } from '@kavro/member-information';

import { setBuildSettings } from './buildSettings';
import { type SignedInMember, startDevServices } from './devServices';
import { type ProvidersOptions, renderWithProviders } from './render';

// The sign-in kit's phone module as the central jest setup replaces it.
interface KitModule {
  __reset(): void;
  __storeCredentials(credentials: Record<string, unknown>): void;
}
const kit = () => NativeModules.A0Auth0 as KitModule;

// Loaded on first use, after the test has set the build settings the modules read.
function appModules() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { core, STORAGE_KEYS } = require('@kavro/core') as typeof import('@kavro/core');
  const member = require('@kavro/member-information') as typeof import('@kavro/member-information');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { core, member, STORAGE_KEYS };
}

const SCOPE = 'openid profile email offline_access';

/**
 * dev-services, with the member service's build settings pointed at it. Call it in `beforeAll`
 * and load the app's modules only afterwards, so that they read those settings.
 */
export async function startMemberServices() {
  const services = await startDevServices();
  setBuildSettings({
    MEMBERINFORMATION_MOBILE_BFF: `${services.servicesUrl}/member-information`,
    API_KEY: services.apiKey,
  });
  return services;
}

/** Signs a dev-services member in the way the app does: the kit holds the session, the store the tokens. */
export async function signInMember(member: SignedInMember): Promise<void> {
  const { core, STORAGE_KEYS } = appModules();
  kit().__storeCredentials({
    accessToken: member.accessToken,
    idToken: member.idToken,
    tokenType: 'Bearer',
    expiresAt: Math.floor(Date.now() / 1000) + member.expiresIn,
    scope: SCOPE,
  });
  await core.storage.sensitive.setItem(STORAGE_KEYS.sensitive.token, member.accessToken);
  await core.storage.sensitive.setItem(STORAGE_KEYS.sensitive.idToken, member.idToken);
}

/** Forgets every session: the kit's and the stored tokens. */
export async function signOutMembers(): Promise<void> {
  const { core, STORAGE_KEYS } = appModules();
  kit().__reset();
  await core.storage.sensitive.removeItem(STORAGE_KEYS.sensitive.token);
  await core.storage.sensitive.removeItem(STORAGE_KEYS.sensitive.idToken);
}

/**
 * `renderWithProviders` with the identity session and the member record around `ui`, as the
 * root component nests them. `session` and `memberInformation` give what the two hold now.
 */
export function renderAsMember(ui: React.ReactElement, options?: ProvidersOptions) {
  const { core, member } = appModules();
  const session: { current?: AuthSession } = {};
  const memberInformation: { current?: MemberInformationContextValue } = {};
  function Probe() {
    session.current = core.auth.useAuth();
    memberInformation.current = member.useMemberInformation();
    return null;
  }
  const result = renderWithProviders(
    <core.auth.Provider domain="identity.test" clientId="kavro-vava-app">
      <member.MemberInformationProvider>
        <Probe />
        {ui}
      </member.MemberInformationProvider>
    </core.auth.Provider>,
    options,
  );
  return {
    ...result,
    session: () => session.current as AuthSession,
    memberInformation: () => memberInformation.current as MemberInformationContextValue,
  };
}
