import React, { createContext, useCallback, useEffect, type ReactNode } from 'react';

import { Fallback } from '../components/Fallback';
import { getFAQ, type FaqAnswer, type FaqCategory } from '../services';
import { useRequest, type RequestState } from '../utils/useRequest';
import { useRequiredContext } from './requiredContext';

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
  const [categories, run] = useRequest(getFAQ, INITIAL_FAQ);
  const load = useCallback(() => run(), [run]);

  useEffect(() => {
    void load();
  }, [load]);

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
