import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import core from '@kavro/core';

import { useFallbackReport } from '../components/Fallback';
import { type RequestState, useRequest } from '../hooks/useRequest';
import { getCardConfig, postCardApplication } from '../services/cardApplication';
import { handleError } from '../services/handleError';
import type { CardApplicationAnswer, CardConfig, RequestError } from '../services/types';
import { mapCardApplicationStateToCardApplicationBody } from './cardApplication/mappers';
import type { CardApplicationState } from './cardApplication/state';
import {
  type CardApplicationActions,
  useCardApplicationActions,
} from './cardApplication/useCardApplicationActions';

export interface CardApplicationValue extends Omit<CardApplicationActions, 'setCardConfig'> {
  /** The application post: `data` holds the service's confirmation once it has come. */
  cardApplicationRequestState: RequestState<CardApplicationAnswer, RequestError>;
  /** When the service confirmed the application; null until it has. */
  receivedAt: Date | null;
}

export const CardApplicationContext = createContext<
  { cardApplication: CardApplicationValue } | Record<string, never>
>({});

const NOT_FOUND =
  'CardApplicationContext provider is not found. Make sure to wrap your components with CardApplicationProvider.';

// A body that cannot be built (an occupation no longer offered) fails like a post would, so
// that it shows on the application's own error page.
async function submitApplication(state: CardApplicationState): Promise<CardApplicationAnswer> {
  let body;
  try {
    body = mapCardApplicationStateToCardApplicationBody(state);
  } catch (failure) {
    throw handleError(failure);
  }
  return postCardApplication(body);
}

/** One card application, in memory only; it stands inside a `FallbackProvider`. */
export function CardApplicationProvider({ children }: { children: ReactNode }) {
  const { t } = core.translation.useTranslation();
  const {
    setPersonalDataPartOne,
    setPersonalDataPartTwo,
    setAddress,
    setCardDetails,
    setCardConfig,
    cardApplicationState,
  } = useCardApplicationActions();

  // Set as soon as the service confirms, before the state shows it: no second application.
  const received = useRef(false);
  const posting = useRef(false);
  const latest = useRef(cardApplicationState);
  useEffect(() => {
    latest.current = cardApplicationState;
  }, [cardApplicationState]);

  // Taken with the answer, so the result shows the day it was sent whenever it is drawn.
  const [receivedAt, setReceivedAt] = useState<Date | null>(null);
  const submit = useCallback(async (state: CardApplicationState) => {
    const answer = await submitApplication(state);
    received.current = true;
    setReceivedAt(new Date());
    return answer;
  }, []);
  const [postRequest, runPost] = useRequest<CardApplicationAnswer, CardApplicationState>(submit);
  const [configRequest, runConfig] = useRequest<CardConfig>(getCardConfig);

  // One post at a time, also when a double tap raises the count twice before Finish shows
  // its loading; always with the answers held now.
  const post = useCallback(async () => {
    if (posting.current || received.current) return;
    posting.current = true;
    try {
      await runPost(latest.current);
    } finally {
      posting.current = false;
    }
  }, [runPost]);
  const retryConfig = useCallback(() => runConfig(), [runConfig]);

  const titleHeader = t('screens.cobrandedForm.backButtonTitle');
  useFallbackReport(postRequest, post, titleHeader);
  useFallbackReport(configRequest, retryConfig, titleHeader);

  useEffect(() => {
    void runConfig();
  }, [runConfig]);

  useEffect(() => {
    if (configRequest.ready && configRequest.data !== null) setCardConfig(configRequest.data);
  }, [configRequest, setCardConfig]);

  const { timesSubmitted } = cardApplicationState;
  useEffect(() => {
    if (timesSubmitted > 0) void post();
  }, [timesSubmitted, post]);

  const value = useMemo(
    () => ({
      cardApplication: {
        setPersonalDataPartOne,
        setPersonalDataPartTwo,
        setAddress,
        setCardDetails,
        cardApplicationState,
        cardApplicationRequestState: postRequest,
        receivedAt,
      },
    }),
    [
      setPersonalDataPartOne,
      setPersonalDataPartTwo,
      setAddress,
      setCardDetails,
      cardApplicationState,
      postRequest,
      receivedAt,
    ],
  );
  return (
    <CardApplicationContext.Provider value={value}>{children}</CardApplicationContext.Provider>
  );
}

export function useCardApplicationContext(): { cardApplication: CardApplicationValue } {
  const value = useContext(CardApplicationContext);
  if (Object.keys(value).length === 0) throw new Error(NOT_FOUND);
  return value as { cardApplication: CardApplicationValue };
}
