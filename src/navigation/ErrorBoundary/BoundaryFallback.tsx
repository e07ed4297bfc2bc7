/*
 * Shows a centred title, a description and one button that runs onRetry. The root boundary passes
 * its own retry there, which clears the failure and mounts the children afresh under a new key.
 */
import React from 'react';

import core from '@kavro/core';
import { Button, TextLabel } from '@kavro/design-system';

import { CENTERED_TEXT, Container, Description } from './styles';

/** What the boundary draws when a failure cannot be shown on the error screen. */
export function BoundaryFallback({ onRetry }: { onRetry: () => void }) {
  // Nothing here uses navigation, since the failure may come before the container has a handle.
  const { t } = core.translation.useTranslation();
  return (
    <Container testID="boundary-fallback" accessibilityLiveRegion="assertive">
      <TextLabel variant="headline" size="small" accessibilityRole="header">
        {t('error.title')}
      </TextLabel>
      <Description>
        <TextLabel variant="subhead" size="small" style={CENTERED_TEXT}>
          {t('error.description')}
        </TextLabel>
      </Description>
      <Button
        type="primary"
        size="small"
        text={t('error.tryAgainButton')}
        testID="boundary-retry"
        onPress={onRetry}
      />
    </Container>
  );
}
