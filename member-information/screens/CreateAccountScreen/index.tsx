import React, { useEffect, useState } from 'react';

import core from '@kavro/core';

import { MOBILE_ACCESS } from '../../constants';
import { WebViewContainer } from './styles';

// A cookie store that never answers must not keep the page away for ever.
export const COOKIE_WAIT_MS = 3000;

/** The programme's sign-up page, with the cookie that tells it the app is asking. */
export default function CreateAccountScreen() {
  const { t } = core.translation.useTranslation();
  const { CREATE_ACCOUNT_URL, KAVRO_BASE_URL, DOMAIN_COOKIES_URL } = core.environment;
  // The page waits for the cookie store's answer, so its first request carries the cookie.
  const [cookieSettled, setCookieSettled] = useState(false);

  useEffect(() => {
    let live = true;
    const show = () => {
      if (live) setCookieSettled(true);
    };
    const timer = setTimeout(show, COOKIE_WAIT_MS);
    const cookie = {
      name: MOBILE_ACCESS,
      value: 'true',
      ...(DOMAIN_COOKIES_URL ? { domain: DOMAIN_COOKIES_URL } : {}),
    };
    core.webView
      .setCookie(KAVRO_BASE_URL ?? '', cookie)
      .catch(() => false)
      .then(() => {
        clearTimeout(timer);
        show();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [KAVRO_BASE_URL, DOMAIN_COOKIES_URL]);

  return (
    <WebViewContainer testID="create-account-screen">
      {cookieSettled && CREATE_ACCOUNT_URL ? (
        <core.webView.EmbeddedWebPage
          uri={CREATE_ACCOUNT_URL}
          title={t('createAccount.pageTitle')}
          testID="create-account-web-view"
        />
      ) : null}
    </WebViewContainer>
  );
}
