import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import core from '@kavro/core';

import { useFallbackReport } from '../components/Fallback';
import { ServiceCardType } from '../constants/cards';
import { type RequestState, useRequest } from '../hooks/useRequest';
import { getCobranded } from '../services/cobranded';
import type { CobrandedCard, CobrandedCatalogue, RequestError } from '../services/types';
import { cardsOf } from '../utils/cardData';

/** The card shown while no catalogue card can be. */
export const DEFAULT_CARD: Readonly<CobrandedCard> = Object.freeze({
  id: 1,
  name: 'Black',
  benefits: null,
  benefitsExclusive: null,
});

// Held until the first answer: neither brand has a card yet.
const PLACEHOLDER_CATALOGUE: CobrandedCatalogue = { mastercard: [], visa: [] };

export interface CobrandedValue extends RequestState<CobrandedCatalogue, RequestError> {
  currentService: ServiceCardType;
  setCurrentService: (brand: ServiceCardType) => void;
  cardIndexFocused: number;
  setCardIndexFocused: (index: number) => void;
  cardFocused: CobrandedCard;
}

export const CobrandedContext = createContext<
  { cobranded: CobrandedValue } | Record<string, never>
>({});

const NOT_FOUND =
  'CobrandedContext provider is not found. Make sure to wrap your components with CobrandedProvider.';

/** The focused card of a catalogue; the default card whenever there is none to show. */
export function cardFocused(
  { data, error }: Pick<RequestState<CobrandedCatalogue, unknown>, 'data' | 'error'>,
  brand: ServiceCardType,
  index: number,
): CobrandedCard {
  if (error || !data || typeof data !== 'object') return DEFAULT_CARD;
  // The index counts the cards the carousel shows, which leaves malformed entries out.
  const card = cardsOf(data, brand)[index];
  return card ?? DEFAULT_CARD;
}

/** The card catalogue for every co-branded screen; it stands inside a `FallbackProvider`. */
export function CobrandedProvider({ children }: { children: ReactNode }) {
  const { t } = core.translation.useTranslation();
  const [request, run] = useRequest<CobrandedCatalogue, void, RequestError>(
    getCobranded,
    PLACEHOLDER_CATALOGUE,
  );
  const [currentService, setCurrentService] = useState<ServiceCardType>(ServiceCardType.mastercard);
  const [cardIndexFocused, setCardIndexFocused] = useState(0);

  const retry = useCallback(() => run(), [run]);
  useFallbackReport(request, retry, t('screens.cardService.backButtonTitle'));

  // After the first report: the catalogue is asked for once per mount.
  useEffect(() => {
    void run();
  }, [run]);

  const focused = useMemo(
    () => cardFocused(request, currentService, cardIndexFocused),
    [request, currentService, cardIndexFocused],
  );

  const cobranded: CobrandedValue = {
    ...request,
    currentService,
    setCurrentService,
    cardIndexFocused,
    setCardIndexFocused,
    cardFocused: focused,
  };
  return <CobrandedContext.Provider value={{ cobranded }}>{children}</CobrandedContext.Provider>;
}

export function useCobrandedContext(): { cobranded: CobrandedValue } {
  const value = useContext(CobrandedContext);
  if (Object.keys(value).length === 0) throw new Error(NOT_FOUND);
  return value as { cobranded: CobrandedValue };
}
