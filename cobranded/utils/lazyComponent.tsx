import React, {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import styled from 'styled-components/native';

import { Loading } from '@kavro/design-system';

import { ERROR_CATALOG, ErrorDisplayFallback, FallbackProvider } from '../components/Fallback';

const LoadingArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The code of a screen could not be fetched (the browser is offline, say). */
class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('A part of the app could not be loaded.');
    this.name = 'ChunkLoadError';
  }
}

interface ChunkBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// Only a failed load is answered here; a failure of the loaded screen goes on to its own
// boundary.
class ChunkBoundary extends Component<ChunkBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    const page = ERROR_CATALOG.DEFAULT;
    // The page reads the fallback state, which the package's own providers hold only once
    // their code is in.
    return (
      <FallbackProvider>
        <ErrorDisplayFallback
          icon={page.icon}
          title={page.title}
          description={page.description}
          secondaryButton={{ action: this.props.onRetry, loading: false }}
        />
      </FallbackProvider>
    );
  }
}

/**
 * A component whose code loads on first draw, behind the loading ring. A load that fails shows
 * the error page, whose retry fetches the code again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) {
  let failed = false;
  const fetchCode = () =>
    load().catch((cause: unknown) => {
      failed = true;
      throw new ChunkLoadError(cause);
    });
  // Shared by every mount once the code is in; a failed load is replaced on retry and on the
  // next mount.
  let Loaded = lazy(fetchCode);
  const fresh = () => {
    failed = false;
    Loaded = lazy(fetchCode);
  };

  function LazyComponent(props: Props) {
    const [attempt, setAttempt] = useState(() => {
      if (failed) fresh();
      return 0;
    });
    const retry = () => {
      fresh();
      setAttempt((count) => count + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense
          fallback={
            <LoadingArea>
              <Loading testID="cobrandedLoading" />
            </LoadingArea>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyComponent;
}
