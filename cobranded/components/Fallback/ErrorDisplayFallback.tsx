/*
 * Lays out the error page from text keys and optional buttons, and translates them itself. It
 * serves both a reported failure, which can bring a retry, and a drawing failure caught by the
 * error boundary, which passes only the way home. Leaving by the header clears the shown report as
 * well as going back.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import core from '@kavro/core';
import { BackHeader } from '@kavro/design-system';

import type { FallbackRetry } from './FallbackProvider';
import { useFallbackContext } from './FallbackProvider';
import { Buttons, Page, PageButton, PageErrorDisplay } from './styles';

export interface ErrorDisplayFallbackProps {
  icon: string;
  /** Text keys. */
  title: string;
  description: string;
  /**
   * A button is drawn only when its property is given, so a page without a retry simply omits
   * `secondaryButton`.
   */
  primaryButton?: { action: () => unknown };
  secondaryButton?: FallbackRetry;
  screenTitle?: string;
}

/** The package's error page: back, what went wrong, the way home and the retry. */
export function ErrorDisplayFallback({
  icon,
  title,
  description,
  primaryButton,
  secondaryButton,
  screenTitle,
}: ErrorDisplayFallbackProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const { top } = core.safeAreaContext.useSafeAreaInsets();
  const navigation = core.navigation.useNavigation();
  // Throws outside a `FallbackProvider`, so this page can only be drawn beneath one.
  const { hideError } = useFallbackContext();

  return (
    <Page $insetTop={top}>
      <BackHeader
        variant="compact"
        color={colors.neutral.black}
        title={screenTitle}
        accessibilityLabel={t('goBackA11y')}
        testID="fallback-back-header"
        onBackPress={() => {
          // The report may belong to a provider that outlives this screen; left in place, it would
          // cover the screen below too. With no report shown, as after a drawing failure, this
          // does nothing.
          hideError();
          navigation.goBack();
        }}
      />
      <PageErrorDisplay iconType={icon} title={t(title)} description={t(description)} />
      <Buttons>
        {primaryButton ? (
          <PageButton
            type="primary"
            text={t('components.errorDisplayFallback.primaryButton')}
            testID="fallback-primary-button"
            onPress={() => primaryButton.action()}
          />
        ) : null}
        {secondaryButton ? (
          <PageButton
            type="secondary"
            text={t('components.errorDisplayFallback.secondaryButton')}
            loading={secondaryButton.loading}
            testID="fallback-secondary-button"
            onPress={() => secondaryButton.action()}
          />
        ) : null}
      </Buttons>
    </Page>
  );
}
