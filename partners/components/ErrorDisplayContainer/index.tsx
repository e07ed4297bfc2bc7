import React from 'react';

import core from '@kavro/core';
import { BackHeader, Button } from '@kavro/design-system';

import { Buttons, Message, Page } from './styles';

export interface ErrorDisplayContainerProps {
  /** A design-system icon name. */
  icon: string;
  /** Translation keys, translated here. */
  title: string;
  description: string;
  screenTitle?: string;
  /** Without it the page offers no second try. */
  handleRetry?: () => void;
}

// The home is a bottom tab: it is reached through the tabs' own root route, which drops
// whatever root routes cover it.
const HOME_TAB = 'Home';

/** The package's full-screen failure page: back, the catalogue's message, home and retry. */
export function ErrorDisplayContainer({
  icon,
  title,
  description,
  screenTitle,
  handleRetry,
}: ErrorDisplayContainerProps) {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const { top } = core.safeAreaContext.useSafeAreaInsets();

  const goHome = () =>
    navigation.navigate(core.navigation.BOTTOMTAB_ID, { screen: HOME_TAB }, { pop: true });

  return (
    <Page testID="errorDisplay" insetsTop={top}>
      <BackHeader
        variant="regular"
        title={screenTitle ? t(screenTitle) : undefined}
        accessibilityLabel={t('goBackA11y')}
        onBackPress={() => navigation.goBack()}
      />
      <Message
        iconType={icon}
        title={t(title)}
        titleProps={{ accessibilityRole: 'header' }}
        description={t(description)}
        accessibilityLiveRegion="polite"
      />
      <Buttons>
        <Button
          type="primary"
          text={t('components.errorDisplayContainer.primaryButton')}
          testID="errorDisplayHomeButton"
          onPress={goHome}
        />
        {handleRetry ? (
          <Button
            type="secondary"
            text={t('components.errorDisplayContainer.secondaryButton')}
            testID="errorDisplayRetryButton"
            onPress={() => handleRetry()}
          />
        ) : null}
      </Buttons>
    </Page>
  );
}
