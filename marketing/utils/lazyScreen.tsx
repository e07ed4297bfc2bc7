import React, {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import core from '@kavro/core';
import { Button, ErrorDisplay, styled } from '@kavro/design-system';

import { OffersSkeleton } from '../components/OffersSkeleton';

const ErrorArea = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

/** The screen's code could not be fetched (the browser is offline, say). */
class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('The offers could not be loaded.');
    this.name = 'ChunkLoadError';
  }
}

function LoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = core.translation.useTranslation();
  return (
    <ErrorArea accessibilityLiveRegion="polite" testID="offers-load-error">
      <ErrorDisplay
        iconType="xCircle"
        title={t('offers.loadError.title')}
        titleProps={{ accessibilityRole: 'alert' }}
        description={t('offers.loadError.description')}
      />
      <Button
        type="primary"
        text={t('offers.loadError.retry')}
        accessibilityLabel={t('offers.loadError.retry')}
        accessibilityHint={t('offers.loadError.retryHint')}
        testID="offers-load-retry"
        onPress={onRetry}
      />
    </ErrorArea>
  );
}

// Only a failed load is answered here; a render failure of the loaded screen goes on up.
class ChunkBoundary extends Component<{ onRetry: () => void; children: ReactNode }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <LoadError onRetry={this.props.onRetry} />;
  }
}

/** A screen whose code loads on first draw behind the offers placeholder, with a retry. */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>) {
  let failed = false;
  const fetchCode = () =>
    load().catch((cause: unknown) => {
      failed = true;
      throw new ChunkLoadError(cause);
    });
  let Loaded = lazy(fetchCode);
  const fresh = () => {
    failed = false;
    Loaded = lazy(fetchCode);
  };

  function LazyScreen() {
    // A load that failed before is tried again when the screen comes back.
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
        <Suspense fallback={<OffersSkeleton />}>
          <Loaded />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}
