import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { BottomSheetMethods } from '@kavro/design-system';

import { BottomSheetFeedback } from '../../components/BottomSheetFeedback';

export type FeedbackContextValue = {
  /** Opens the feedback prompt. */
  showFeedbackBottomSheet: () => void;
};

const outside: FeedbackContextValue = { showFeedbackBottomSheet: () => undefined };

const FeedbackContext = createContext<FeedbackContextValue>(outside);

/**
 * Keeps the feedback prompt above every screen inside it. The sheet is mounted on the first
 * request only, so the sheet's code and the gesture layer stay out of the app's start.
 */
export function FeedbackProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<BottomSheetMethods>(null);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    if (requests > 0) sheet.current?.expand();
  }, [requests]);
  const value = useMemo<FeedbackContextValue>(
    () => ({ showFeedbackBottomSheet: () => setRequests((count) => count + 1) }),
    [],
  );
  return (
    <FeedbackContext.Provider value={value}>
      {children}
      {requests > 0 ? <BottomSheetFeedback ref={sheet} /> : null}
    </FeedbackContext.Provider>
  );
}

/** The nearest provider's prompt; outside one, an operation that does nothing. */
export function useFeedback(): FeedbackContextValue {
  return useContext(FeedbackContext);
}
