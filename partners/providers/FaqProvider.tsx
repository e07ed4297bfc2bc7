import React, { createContext, type ReactNode } from 'react';

import { Fallback } from '../components/Fallback';
import { type FaqAnswer, type FaqCategory, getFAQ } from '../services';
import type { RequestState } from '../utils/useRequest';
import { useRequestOnMount, useRequiredContext } from './providerHooks';

export interface FaqContextValue {
  faqs: {
    categories: RequestState<FaqAnswer>;
    getCategoryById: (id: unknown) => FaqCategory | undefined;
  };
}

const FaqContext = createContext<FaqContextValue | Record<string, never>>({});

const INITIAL_FAQ: FaqAnswer = { categories: [] };

/** Loads the FAQ once per mount and shares it with the FAQ screens. */
export function FaqProvider({ children }: { children?: ReactNode }) {
  const [categories, load] = useRequestOnMount(getFAQ, INITIAL_FAQ);

  // The answer is kept as it came: anything but a list of categories finds nothing.
  const getCategoryById = (id: unknown) => {
    const list = categories.data?.categories;
    return Array.isArray(list) ? list.find((category) => category?.id === id) : undefined;
  };

  return (
    <Fallback error={categories.error} retryAction={load} screenTitle="screens.faqCategory.title">
      <FaqContext.Provider value={{ faqs: { categories, getCategoryById } }}>
        {children}
      </FaqContext.Provider>
    </Fallback>
  );
}

export const useFaqContext = () =>
  useRequiredContext<FaqContextValue>(
    FaqContext,
    'FaqContext provider is not found. Make sure to wrap your components with FaqProvider.',
  );
