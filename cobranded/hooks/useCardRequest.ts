import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import core from '@kavro/core';

import { SCREENS } from '../constants';
import { ServiceCardType } from '../constants/cards';
import { cardPage } from '../constants/links';
import { openPage } from '../utils/openPage';
import { type CreateAccountInput, isUserLogged, useAuthLogin } from './useAuthLogin';
import { useCobrandedAnalytics } from './useCobrandedAnalytics';
import { useOveloToggle } from './useOveloToggle';

export interface CardRequestInput {
  brand: ServiceCardType;
  cardName: string;
  screenActionSufix: CreateAccountInput['screenActionSufix'];
}

// Whether the store says who is here; undefined when it cannot be read, and then the request
// does nothing rather than offer a sign-in to someone who may well be signed in.
async function signedIn(): Promise<boolean | undefined> {
  try {
    return await isUserLogged();
  } catch {
    return undefined;
  }
}

/**
 * Asking for a card: the sign-in gate first, then by brand the in-app application, the bank's
 * page of the card, or the leave-the-app dialog. A sign-in from the sheet carries on with the
 * brand and card shown when it ends.
 */
export function useCardRequest({ brand, cardName, screenActionSufix }: CardRequestInput) {
  const navigation = core.navigation.useNavigation();
  const { callLogin, createAccount, authModalRef } = useAuthLogin();
  const { loginInteractiveEvent } = useCobrandedAnalytics();
  const applicationAvailable = useOveloToggle();
  const [dialogVisible, setDialogVisible] = useState(false);

  const latest = useRef({ brand, cardName, applicationAvailable });
  useLayoutEffect(() => {
    latest.current = { brand, cardName, applicationAvailable };
  });

  const handleRedirect = useCallback(() => {
    const current = latest.current;
    if (current.brand !== ServiceCardType.mastercard) {
      setDialogVisible(true);
    } else if (current.applicationAvailable) {
      navigation.navigate(SCREENS.CARDAPPLICATION);
    } else {
      void openPage(cardPage(ServiceCardType.mastercard, current.cardName));
    }
  }, [navigation]);

  const requestCard = useCallback(async () => {
    const logged = await signedIn();
    if (logged === undefined) return;
    if (!logged) {
      authModalRef.current?.snapToIndex(0);
      return;
    }
    handleRedirect();
  }, [authModalRef, handleRedirect]);

  const handleLogin = useCallback(async () => {
    authModalRef.current?.close();
    loginInteractiveEvent(screenActionSufix);
    const answer = await callLogin().catch(() => false);
    if (answer) handleRedirect();
  }, [authModalRef, loginInteractiveEvent, screenActionSufix, callLogin, handleRedirect]);

  const sheet = useMemo(
    () => ({
      ref: authModalRef,
      onClose: () => authModalRef.current?.close(),
      onLogin: () => void handleLogin(),
      onCreateAccount: () =>
        createAccount({
          serviceCard: latest.current.brand,
          cardName: latest.current.cardName,
          screenActionSufix,
        }),
    }),
    [authModalRef, handleLogin, createAccount, screenActionSufix],
  );

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  return { requestCard, sheet, dialogVisible, closeDialog };
}
