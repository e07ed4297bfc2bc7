import React, { createContext, type ReactNode, useContext, useMemo } from 'react';

import { BottomSheetFeedback } from '../../components/BottomSheetFeedback';
import { useSheetOnFirstUse } from '../../hooks/useSheetOnFirstUse';

export type FeedbackContextValue = {
  /** Opens the feedback prompt. */
  showFeedbackBottomSheet: () => void;
};

const outside: FeedbackContextValue = { showFeedbackBottomSheet: () => undefined };

const FeedbackContext = createContext<FeedbackContextValue>(outside);

/** Keeps the feedback prompt above every screen inside it, mounted when first asked for. */
export function FeedbackProvider({ children }: { children?: ReactNode }) {
  const { sheet, mounted, expand } = useSheetOnFirstUse();
  const value = useMemo<FeedbackContextValue>(
    () => ({ showFeedbackBottomSheet: expand }),
    [expand],
  );
  return (
    <FeedbackContext.Provider value={value}>
      {children}
      {mounted ? <BottomSheetFeedback ref={sheet} /> : null}
    </FeedbackContext.Provider>
  );
}

/** The nearest provider's prompt; outside one, an operation that does nothing. */
export function useFeedback(): FeedbackContextValue {
  return useContext(FeedbackContext);
}
