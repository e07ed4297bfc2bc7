/*
 * Shows a failed request with a way home and a way to try again. Texts from the placing screen win
 * over the translated defaults, and a screen view is logged for a non-empty name when it first
 * arrives and when it changes. A retry logs its event and then runs the caller's request. A ref
 * blocks a second run while a state flag disables the button, and both are released once the
 * request settles.
 */
import React, { useEffect, useRef, useState } from 'react';

import core from '@kavro/core';
import { BackHeader, useTheme } from '@kavro/design-system';

import { logInteractive, logScreenView } from '../../utils/analytics';
import { useGoHome } from '../../utils/navigation';
import {
  ButtonError,
  ContainerError,
  ErrorDisplayContent,
  SafeAreaViewWithPadding,
  ViewContentButton,
} from './styles';

/** An interaction to log: its action and label as the placing screen names them. */
export interface ErrorAnalytics {
  action?: string;
  label?: string;
}

/**
 * Absent fields become empty strings: { action: 'x' } is logged as { action: 'x', label: '' }.
 */
const asEvent = ({ action, label }: ErrorAnalytics) => ({
  action: action ?? '',
  label: label ?? '',
});

export interface ErrorComponentProps {
  /** May return the retried request's promise: the retry waits for it before it can run again. */
  errorRetryApi: () => unknown;
  hasHeaderGoBack?: boolean;
  titleHeaderGoBack?: string;
  /**
   * Absent or empty, it gives way to the translated default, and so does subTitleError.
   */
  titleError?: string;
  subTitleError?: string;
  screenNameLog?: string;
  /**
   * Logged only when its action is a non-empty string, whereas the back button's record is logged
   * whenever it is given.
   */
  handleRetryAnalytics?: ErrorAnalytics;
  handleBackButtonAnalytics?: ErrorAnalytics;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A member screen's view of a failed request: back to the home or try again. */
export default function ErrorComponent({
  errorRetryApi,
  hasHeaderGoBack = false,
  titleHeaderGoBack,
  titleError,
  subTitleError,
  screenNameLog,
  handleRetryAnalytics,
  handleBackButtonAnalytics,
}: ErrorComponentProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const navigation = core.navigation.useNavigation();
  const { top } = core.safeAreaContext.useSafeAreaInsets();
  const navigateHome = useGoHome();
  // The ref answers a second press at once, before the disabled look is drawn.
  const retrying = useRef(false);
  const [isRetrying, setIsRetrying] = useState(false);
  // Tells the retry whether the view is still on screen when the request settles, as the member
  // may have left meanwhile.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef: Strict Mode runs the cleanup and then the effect again on the
    // same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isText(screenNameLog)) void logScreenView(screenNameLog);
  }, [screenNameLog]);

  const goHome = async () => {
    if (handleBackButtonAnalytics) await logInteractive(asEvent(handleBackButtonAnalytics));
    navigateHome();
  };

  const retry = async () => {
    if (retrying.current) return;
    // No await stands between the check and this line, so two quick presses cannot both get
    // through.
    retrying.current = true;
    setIsRetrying(true);
    try {
      if (handleRetryAnalytics && isText(handleRetryAnalytics.action)) {
        await logInteractive(asEvent(handleRetryAnalytics));
      }
      // Awaiting a plain value works too: a caller that returns nothing frees the button almost at
      // once.
      await errorRetryApi();
    } catch {
      // The placing screen shows the outcome of its own request.
    } finally {
      // Runs after success and failure alike. The ref is always reset, the state only while the
      // view is mounted.
      retrying.current = false;
      if (mounted.current) setIsRetrying(false);
    }
  };

  return (
    <ContainerError>
      {hasHeaderGoBack ? (
        <SafeAreaViewWithPadding insetsTop={top}>
          <BackHeader
            variant="regular"
            title={titleHeaderGoBack}
            color={colors.primary[100]}
            testID="go-back-id"
            accessibilityLabel={t('commonTexts.acessibilityCommonTexts.buttonBackPageAriaLabel')}
            onBackPress={() => navigation.goBack()}
          />
        </SafeAreaViewWithPadding>
      ) : null}
      <ErrorDisplayContent
        title={isText(titleError) ? titleError : t('commonTexts.errorServerTitle')}
        description={
          isText(subTitleError) ? subTitleError : t('commonTexts.errorServerDescription')
        }
        descriptionProps={{
          accessibilityRole: 'text',
          accessibilityLabel: t('myBenefits.benefitsAccessibility.errorDescriptionAriaLabel'),
        }}
      />
      <ViewContentButton>
        <ButtonError
          type="primary"
          size="large"
          text={t('commonTexts.buttonBack')}
          accessibilityLabel={t('commonTexts.acessibilityCommonTexts.buttonBackAriaLabel')}
          testID="back-page-button-id"
          onPress={goHome}
        />
        <ButtonError
          type="secondary"
          size="large"
          text={t('commonTexts.tryServerButton')}
          accessibilityLabel={t('commonTexts.acessibilityCommonTexts.errorServerAriaLabel')}
          testID="retry-benefits-id"
          disabled={isRetrying}
          onPress={retry}
        />
      </ViewContentButton>
    </ContainerError>
  );
}
