import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import core, { type LoginParameters, STORAGE_KEYS } from '@kavro/core';
import type { BottomSheetMethods } from '@kavro/design-system';

import type { ServiceCardType } from '../constants/cards';
import { LINKS } from '../constants/links';
import { useCobrandedAnalytics } from './useCobrandedAnalytics';

const DEFAULT_SCOPE = 'openid offline_access profile email';
const { token: TOKEN, idToken: ID_TOKEN } = STORAGE_KEYS.sensitive;

export interface CreateAccountInput {
  serviceCard: ServiceCardType;
  cardName: string;
  screenActionSufix: 'options' | 'benefits';
}

async function uniqueDeviceId(): Promise<string> {
  try {
    return (await core.device.getUniqueId()) || '';
  } catch {
    return '';
  }
}

/** Whether a member is signed in: a non-empty access token in the secure store. */
export async function isUserLogged(): Promise<boolean> {
  const token = await core.storage.sensitive.getItem(TOKEN);
  return typeof token === 'string' && token !== '';
}

/**
 * The co-branded cards' sign-in gate: whether a member is signed in, a sign-in that answers
 * whether it let the member in, the sign-up page, and the sheet that offers both.
 */
export function useAuthLogin() {
  const { login } = core.auth.useAuth();
  const { loginEvent, createAccountEvent } = useCobrandedAnalytics();
  const authModalRef = useRef<BottomSheetMethods>(null);

  const callLogin = useCallback(async (): Promise<boolean> => {
    const additionalParameters: LoginParameters = {
      device: await uniqueDeviceId(),
      channel: 'app',
      prompt: 'login',
      lang: 'pt',
      country: 'br',
      isIosDevice: Platform.OS === 'ios' ? 'true' : 'false',
    };
    const credentials = await login(
      {
        scope: core.environment.AUTH0_SCOPE || DEFAULT_SCOPE,
        audience: core.environment.AUTH0_AUDIENCE,
        additionalParameters,
      },
      { useLegacyCallbackUrl: true },
    );
    if (!credentials) return false;
    await core.storage.sensitive.setItem(TOKEN, credentials.accessToken ?? '');
    await core.storage.sensitive.setItem(ID_TOKEN, credentials.idToken ?? '');
    const signedIn = Boolean(credentials.accessToken);
    // A sign-in that leaves the gate closed is no login.
    if (signedIn) loginEvent();
    return signedIn;
  }, [login, loginEvent]);

  const createAccount = useCallback(
    ({ serviceCard, cardName, screenActionSufix }: CreateAccountInput) => {
      const address = LINKS.createAccount;
      if (!address) return;
      void core.linking.openURL(address).catch(() => undefined);
      createAccountEvent({ serviceCard, redirectTo: address, cardName, screenActionSufix });
    },
    [createAccountEvent],
  );

  return useMemo(
    () => ({ isUserLogged, callLogin, createAccount, authModalRef }),
    [callLogin, createAccount],
  );
}
