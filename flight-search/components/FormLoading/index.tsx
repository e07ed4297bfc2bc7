import React from 'react';

import core from '@kavro/core';
import {
  Button,
  ErrorDisplay,
  type LoadErrorProps,
  Skeleton,
  SkeletonLine,
} from '@kavro/design-system';

import { ErrorPage, Page } from './styles';

/** The form's outline while its code arrives. */
export function FormSkeleton() {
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

/** In place of the form when its code could not be fetched; its retry fetches it again. */
export function FormLoadError({ onRetry }: LoadErrorProps) {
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
