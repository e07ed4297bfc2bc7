import React, { createContext, useCallback, useEffect, type ReactNode } from 'react';

import { Fallback } from '../components/Fallback';
import { getPartners, type PartnersAnswer } from '../services';
import { useRequest, type RequestState } from '../utils/useRequest';
import { useRequiredContext } from './requiredContext';

export interface PartnersContextValue {
  partners: RequestState<PartnersAnswer>;
}

const PartnersContext = createContext<PartnersContextValue | Record<string, never>>({});

const INITIAL_PARTNERS: PartnersAnswer = { collectors: [], redemptions: [] };

/** Loads the earning and redemption partners once per mount and shares them with the tabs. */
export function PartnersProvider({ children }: { children?: ReactNode }) {
  const [partners, run] = useRequest(getPartners, INITIAL_PARTNERS);
  const load = useCallback(() => run(), [run]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <Fallback error={partners.error} retryAction={load} screenTitle="containers.partners.title">
      <PartnersContext.Provider value={{ partners: { ...partners } }}>
        {children}
      </PartnersContext.Provider>
    </Fallback>
  );
}

export const usePartnersContext = () =>
  useRequiredContext<PartnersContextValue>(
    PartnersContext,
    'PartnersContext provider is not found. Make sure to wrap your components with PartnersProvider.',
  );
