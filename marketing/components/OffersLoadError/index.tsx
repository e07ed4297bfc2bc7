import React from 'react';

import core from '@kavro/core';
import { Button, ErrorDisplay, type LoadErrorProps } from '@kavro/design-system';

import { ErrorArea } from './styles';

/** In place of the offers when their code could not be fetched; its retry fetches it again. */
export function OffersLoadError({ onRetry }: LoadErrorProps) {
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
        accessibilityHint={t('offers.loadError.retryHint')}
        testID="offers-load-retry"
        onPress={onRetry}
      />
    </ErrorArea>
  );
}
