import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import type { BottomSheetMethods } from '@kavro/design-system';

import { BottomSheetFeedback } from '../../components/BottomSheetFeedback';

export type FeedbackContextValue = {
  /** Opens the feedback prompt. */
  showFeedbackBottomSheet: () => void;
};

const outside: FeedbackContextValue = { showFeedbackBottomSheet: () => undefined };

const FeedbackContext = createContext<FeedbackContextValue>(outside);

/** Keeps the feedback prompt above every screen inside it. */
export function FeedbackProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<BottomSheetMethods>(null);
  const value = useMemo<FeedbackContextValue>(
    () => ({ showFeedbackBottomSheet: () => sheet.current?.expand() }),
    [],
  );
  return (
    <FeedbackContext.Provider value={value}>
      {children}
      <BottomSheetFeedback ref={sheet} />
    </FeedbackContext.Provider>
  );
}

/** The nearest provider's prompt; outside one, an operation that does nothing. */
export function useFeedback(): FeedbackContextValue {
  return useContext(FeedbackContext);
}
