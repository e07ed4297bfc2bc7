import React, {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';

import core from '@kavro/core';

import { Loading } from '../Loading';
import { LoadingArea } from './styles';

export interface LoadErrorProps {
  /** Fetches the code again and draws the screen once it is in. */
  onRetry: () => void;
}

export interface LazyScreenOptions {
  /** Test id of the loading ring shown while the code arrives. */
  loadingTestID?: string;
  /** Drawn in place of the ring while the code arrives (a skeleton of the screen, say). */
  placeholder?: ComponentType;
  /**
   * The page shown when the code cannot be fetched while connected. Without one, the failure
   * goes on up to the nearest error boundary.
   */
  errorPage?: ComponentType<LoadErrorProps>;
}

/** The code of a screen could not be fetched (the server failed it, say). */
class ChunkLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super('A part of the app could not be loaded.');
    this.name = 'ChunkLoadError';
  }
}

interface ChunkBoundaryProps {
  errorPage: ComponentType<LoadErrorProps>;
  onRetry: () => void;
  children: ReactNode;
}

// Only a failed load is answered here; a render failure of the loaded screen goes on up to the
// screen's own boundary.
class ChunkBoundary extends Component<ChunkBoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    const { errorPage: ErrorPage, onRetry } = this.props;
    return <ErrorPage onRetry={onRetry} />;
  }
}

/**
 * A screen whose code loads on its first draw, behind the loading ring or the placeholder
 * given. A fetch that fails while offline waits for the connection as a request does (the
 * network error screen meanwhile) and is made again. The code, once in, serves every later
 * mount; a load that failed is tried again by the error page's retry and on the next mount, so
 * that coming back to the screen tries again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  { loadingTestID, placeholder: Placeholder, errorPage }: LazyScreenOptions = {},
) {
  let failed = false;
  let arrived = false;
  // The fetch under way, once the first draw has started it.
  let fetching: Promise<unknown> | undefined;
  const fetchCode = () => {
    const code = core.network.fetchWhenConnected(load).then(
      (module) => {
        arrived = true;
        return module;
      },
      (cause: unknown) => {
        failed = true;
        throw errorPage ? new ChunkLoadError(cause) : cause;
      },
    );
    fetching = code;
    return code;
  };
  let Loaded = lazy(fetchCode);
  const fresh = () => {
    failed = false;
    fetching = undefined;
    Loaded = lazy(fetchCode);
  };
  const placeholder = Placeholder ? (
    <Placeholder />
  ) : (
    <LoadingArea>
      <Loading testID={loadingTestID} />
    </LoadingArea>
  );

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(() => {
      if (failed) fresh();
      return 0;
    });
    // React draws a screen whose code has come in on a retry of the placeholder's boundary, a
    // render of the lowest priority that every animation frame of the placeholder puts off
    // again, and whose reveal it holds back besides. An ordinary update of this component when
    // the code arrives draws the screen in the next render instead.
    const [, setArrivals] = useState(0);
    // Whether this draw had the code: one that came in since still needs the update.
    const drawnWithCode = arrived;
    useEffect(() => {
      if (drawnWithCode || !fetching) return undefined;
      let mounted = true;
      const redraw = () => {
        if (mounted) setArrivals((count) => count + 1);
      };
      fetching.then(redraw, redraw);
      return () => {
        mounted = false;
      };
    }, [attempt, drawnWithCode]);
    const screen = (
      <Suspense fallback={placeholder}>
        <Loaded {...props} />
      </Suspense>
    );
    if (!errorPage) return screen;
    const retry = () => {
      fresh();
      setAttempt((count) => count + 1);
    };
    return (
      <ChunkBoundary key={attempt} errorPage={errorPage} onRetry={retry}>
        {screen}
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}
