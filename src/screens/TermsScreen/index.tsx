/*
 * Joins the terms text with a stylesheet built from the current theme and shows it in a web view
 * under a back header.
 */
import React, { useMemo } from 'react';

import core from '@kavro/core';
import { BackHeader, useTheme } from '@kavro/design-system';

import { termsHtml } from './css';
import { onShouldStartLoadWithRequest, type TermsRequest } from './linkDecision';

/**
 * Passes the request alone: a second argument from the view would otherwise be taken for the
 * platform.
 */
const askBeforeLoad = (request: TermsRequest) => onShouldStartLoadWithRequest(request);
import { Screen } from './styles';
import { TermsDocument } from './termsDocument';
import { TermsWebView } from './TermsWebView';

/** The app's terms of use and privacy policy, in the app's own type. */
export default function TermsScreen() {
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  // Rebuilt when the theme changes, so other renders hand the view the same string.
  const html = useMemo(() => termsHtml(theme, TermsDocument.content), [theme]);
  const title = t('termsAndConditions', { defaultValue: '' });
  return (
    <Screen topInset={insets.top} testID="terms-screen">
      <BackHeader variant="compact" title={title} onBackPress={() => navigation.goBack()} />
      <TermsWebView html={html} title={title} onShouldStartLoadWithRequest={askBeforeLoad} />
    </Screen>
  );
}
