import core from '@kavro/core';
import { Button, ErrorDisplay, Skeleton, SkeletonLine } from '@kavro/design-system';
import React, {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { ErrorPage, Page } from './styles';

function FormSkeleton() {
  return (
    <Page>
      <Skeleton
        testID="flight-search-loading"
        accessibilityLabel={core.translation.t('flight.title')}
      >
        <SkeletonLine width="50%" height={28} />
        <SkeletonLine width="100%" height={40} marginTop={16} />
        {[0, 1, 2, 3, 4].map((line) => (
          <SkeletonLine key={line} width="100%" height={56} marginTop={16} />
        ))}
      </Skeleton>
    </Page>
  );
}

function LoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = core.translation.useTranslation();
  return (
    <ErrorPage accessibilityLiveRegion="polite">
      <ErrorDisplay iconType="errorMobile" title={t('search.error')} />
      <Button
        type="primary"
        text={t('flight.retry')}
        testID="flight-search-retry"
        onPress={onRetry}
      />
    </ErrorPage>
  );
}

class LoadBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <LoadError onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A screen whose code arrives on first draw, behind the form's skeleton; when the code cannot
 * be fetched, an error with a retry that fetches it again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) {
  let failed = false;
  const fetchCode = () =>
    load().catch((error: unknown) => {
      failed = true;
      throw error;
    });
  // Shared by every mount once the code is in; a failed load is tried again on retry and on
  // the next mount.
  let Loaded = lazy(fetchCode);

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(() => {
      if (failed) {
        failed = false;
        Loaded = lazy(fetchCode);
      }
      return 0;
    });
    const retry = () => {
      failed = false;
      Loaded = lazy(fetchCode);
      setAttempt((count) => count + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<FormSkeleton />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
