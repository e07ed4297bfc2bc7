/*
 * Fetches the partner lists when the provider mounts and hands the request's state to whatever
 * reads the context below it. An error goes to the surrounding error page, with the same load
 * function as its retry. A reader outside the provider throws instead of drawing without data.
 */
import React, { createContext, type ReactNode } from 'react';

import { Fallback } from '../components/Fallback';
import { getPartners, type PartnersAnswer } from '../services';
import type { RequestState } from '../utils/useRequest';
import { useRequestOnMount, useRequiredContext } from './providerHooks';

export interface PartnersContextValue {
  partners: RequestState<PartnersAnswer>;
}

/**
 * The empty record marks a missing provider: the hook throws when the value has no keys, so a
 * default with any key would hide the mistake.
 */
const PartnersContext = createContext<PartnersContextValue | Record<string, never>>({});

const INITIAL_PARTNERS: PartnersAnswer = { collectors: [], redemptions: [] };

/** Loads the earning and redemption partners once per mount and shares them with the tabs. */
export function PartnersProvider({ children }: { children?: ReactNode }) {
  const [partners, load] = useRequestOnMount(getPartners, INITIAL_PARTNERS);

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
