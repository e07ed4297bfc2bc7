/*
 * Shows the error text with two ways out: a retry, which is handed in through onRetry, and a way
 * back, which is decided here from the navigation state.
 */
import React from 'react';

import core from '@kavro/core';
import { Button, ErrorDisplay, type LoadErrorProps } from '@kavro/design-system';

import { SCREENS } from '../../navigation/routes';
import { ErrorArea } from './styles';

/** In place of one of the app's own screens whose code could not be fetched. */
export function ScreenLoadError({ onRetry }: LoadErrorProps) {
  const navigation = core.navigation.useNavigation();
  const { t } = core.translation.useTranslation();
  const leave = () => {
    // When the stack holds nothing to go back to, the button would otherwise do nothing, so the
    // stack restarts at the tabs.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.resetStackToZero(SCREENS.BOTTOMTAB);
  };
  return (
    <ErrorArea accessibilityLiveRegion="polite" testID="screen-load-error">
      <ErrorDisplay
        iconType="errorMobile"
        title={t('error.title')}
        titleProps={{ accessibilityRole: 'header' }}
        description={t('error.description')}
      />
      <Button
        type="primary"
        text={t('error.tryAgainButton')}
        testID="screen-load-retry"
        onPress={onRetry}
      />
      <Button
        type="secondary"
        text={t('error.backButton')}
        testID="screen-load-back"
        onPress={leave}
      />
    </ErrorArea>
  );
}
