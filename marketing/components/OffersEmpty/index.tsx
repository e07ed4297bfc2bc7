/*
 * Draws a message with its title exposed as a heading, and a reload button beneath it. It keeps no
 * state of its own: a press calls `onReload`, and the caller is responsible for fetching again and
 * replacing this view.
 */
import React from 'react';

import core from '@kavro/core';
import { Button, ErrorDisplay } from '@kavro/design-system';

import { EmptyArea } from './styles';

type Props = { onReload: () => void };

/** In place of the offers when the service has none to show. */
export function OffersEmpty({ onReload }: Props) {
  const { t } = core.translation.useTranslation();
  return (
    <EmptyArea testID="offers-empty">
      <ErrorDisplay
        iconType="errorSearch"
        title={t('offers.empty.title')}
        titleProps={{ accessibilityRole: 'header' }}
        description={t('offers.empty.description')}
      />
      <Button
        type="secondary"
        text={t('offers.empty.reload')}
        accessibilityHint={t('offers.empty.reloadHint')}
        testID="offers-empty-reload"
        onPress={onReload}
      />
    </EmptyArea>
  );
}
