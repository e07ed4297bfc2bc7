import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';

import { catalogEntry, type ErrorCatalogEntry } from './catalog';

/** The retry an error page offers: the reporter's request and whether it is under way. */
export interface FallbackRetry {
  action: () => unknown;
  loading: boolean;
}

/** What a reporter tells the fallback about its request. */
export interface FallbackReport {
  /** The request's failure; only its `code` is read. */
  info: { code?: unknown } | null;
  secondaryButton?: FallbackRetry;
  titleHeader?: string;
}

/** What the error page shows. */
export interface ErrorDisplayValue extends ErrorCatalogEntry {
  secondaryButton?: FallbackRetry;
  titleHeader?: string;
}

export interface FallbackContextValue {
  /** Records the caller's report; it replaces only the caller's own earlier report. */
  showError: (report: FallbackReport) => void;
  /** Takes down the page the caller sees. */
  hideError: () => void;
  /** A failure with a code covers the caller's screen. */
  hasError: boolean;
  errorDisplay: ErrorDisplayValue;
}

interface Entry {
  reporter: string;
  /** The scope the reporter sits in: its report covers the screens inside that scope. */
  scope: string;
  report: FallbackReport;
  /** Orders the entries by when their failure arrived. */
  order: number;
}

interface FallbackStore {
  entries: readonly Entry[];
  report: (reporter: string, scope: string, report: FallbackReport) => void;
  withdraw: (reporter: string) => void;
}

const NOT_FOUND =
  'FallbackContext provider is not found. Make sure to wrap your components with FallbackProvider.';
const ROOT_SCOPE = 'root';

export const FallbackContext = createContext<FallbackStore | Record<string, never>>({});
// The scopes that enclose a component, outermost first.
const ScopeContext = createContext<readonly string[]>([ROOT_SCOPE]);

const codeOf = (report: FallbackReport): string | undefined => {
  const code = report.info?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * Holds one entry per reporter (the catalogue, a screen's own request, ...), so that one
 * request's success or progress never takes down the page that another one's failure raised.
 */
export function FallbackProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const counter = useRef(0);

  const report = useCallback((reporter: string, scope: string, next: FallbackReport) => {
    setEntries((current) => {
      const previous = current.find((entry) => entry.reporter === reporter);
      // A retry reports the same failure again while it runs: the entry keeps its place.
      const sameFailure = previous !== undefined && previous.report.info === next.info;
      const order = sameFailure ? previous.order : (counter.current += 1);
      const rest = current.filter((entry) => entry.reporter !== reporter);
      return [...rest, { reporter, scope, report: next, order }];
    });
  }, []);

  const withdraw = useCallback((reporter: string) => {
    setEntries((current) =>
      current.some((entry) => entry.reporter === reporter)
        ? current.filter((entry) => entry.reporter !== reporter)
        : current,
    );
  }, []);

  const store = useMemo(() => ({ entries, report, withdraw }), [entries, report, withdraw]);
  return (
    <FallbackContext.Provider value={store}>
      <ScopeContext.Provider value={[ROOT_SCOPE]}>{children}</ScopeContext.Provider>
    </FallbackContext.Provider>
  );
}

/** The reports made inside it cover only the screens inside it. */
export function FallbackScope({ children }: { children: ReactNode }) {
  const id = useId();
  const parent = useContext(ScopeContext);
  const chain = useMemo(() => [...parent, id], [parent, id]);
  return <ScopeContext.Provider value={chain}>{children}</ScopeContext.Provider>;
}

export function useFallbackContext(): FallbackContextValue {
  const store = useContext(FallbackContext);
  if (Object.keys(store).length === 0) throw new Error(NOT_FOUND);
  const { entries, report, withdraw } = store as FallbackStore;
  const chain = useContext(ScopeContext);
  const reporter = useId();
  const scope = chain[chain.length - 1] ?? ROOT_SCOPE;

  // A reporter that goes away takes its report with it.
  useEffect(() => () => withdraw(reporter), [withdraw, reporter]);

  const shown = useMemo(() => {
    let newest: Entry | undefined;
    for (const entry of entries) {
      if (!chain.includes(entry.scope) || codeOf(entry.report) === undefined) continue;
      if (!newest || entry.order > newest.order) newest = entry;
    }
    return newest;
  }, [entries, chain]);

  const showError = useCallback(
    (next: FallbackReport) => report(reporter, scope, next),
    [report, reporter, scope],
  );
  const shownReporter = shown?.reporter;
  const hideError = useCallback(() => {
    if (shownReporter !== undefined) withdraw(shownReporter);
  }, [withdraw, shownReporter]);

  return useMemo(
    () => ({
      showError,
      hideError,
      hasError: shown !== undefined,
      errorDisplay: {
        ...catalogEntry(shown ? codeOf(shown.report) : undefined),
        secondaryButton: shown?.report.secondaryButton,
        titleHeader: shown?.report.titleHeader,
      },
    }),
    [showError, hideError, shown],
  );
}
