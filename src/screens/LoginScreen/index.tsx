/*
 * Draws the welcome page and runs its three ways onward. The sign-in handler only starts the flow
 * and keeps the `loggingIn` and `failed` state; the move into the app is made by an effect that
 * watches the session, so a session already there on arrival leads on as well. The guest and
 * sign-up handlers navigate by themselves. Each handler logs its tap first, and a logging failure
 * is swallowed so that it cannot block the action.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import core from '@kavro/core';
import { Button, Icon, LinearGradient, TextLabel, useTheme } from '@kavro/design-system';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useAuthLogin } from '../../hooks/useAuthLogin';
import { SCREENS, STACKS } from '../../navigation/routes';
import { resetWithLanding } from '../../navigation/webLinking';
import { LoginBackground } from './LoginBackground';
import { Buttons, Content, Heading, Screen } from './styles';

/**
 * Two stops, clear and black, drawn over the background and under the white texts and the buttons.
 */
const SHADE = ['transparent', '#000'] as const;

/** The welcome screen for anyone without a session: sign in, enter as a guest, or sign up. */
export function LoginScreen() {
  const { session } = core.auth.useAuth();
  const { callLogin } = useAuthLogin();
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  const [loggingIn, setLoggingIn] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref and not state: setting it takes effect at once and causes no render. It holds the move
  // to one per mount, since the effect below has no dependency list and runs after every render.
  const left = useRef(false);

  // The member goes on once a session exists and no sign-in is still running.
  useEffect(() => {
    if (loggingIn || !session || left.current) return;
    left.current = true;
    resetWithLanding(navigation, SCREENS.BOTTOMTAB, true);
  });

  // Back from the provider's page may bring this page back from the browser's cache with the
  // overlay still up: the sign-in it waited for will never end.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onPageShow = (event: PageTransitionEvent) => {
      // `pageshow` also fires on an ordinary load, with `persisted` false; only a page restored
      // from the cache has old state to clear.
      if (event.persisted) setLoggingIn(false);
    };
    window.addEventListener('pageshow', onPageShow);
    return () => window.removeEventListener('pageshow', onPageShow);
  }, []);

  const onLogin = async () => {
    await core.analytics
      .logInteractive({ action: 'access', label: 'login' })
      .catch(() => undefined);
    // Raised before `callLogin`, so the effect above waits for the whole sign-in even if the
    // session appears midway.
    setLoggingIn(true);
    setFailed(false);
    try {
      await callLogin();
    } catch {
      // The sign-in has been undone: the member stays here, told so, with the buttons usable.
      setFailed(true);
    } finally {
      // Runs after success and failure alike. After a success this state change brings the render
      // in which the effect sees the session and leaves.
      setLoggingIn(false);
    }
  };

  const enterAsGuest = async () => {
    await core.analytics
      .logInteractive({ action: 'access', label: 'enter_guest_mode' })
      .catch(() => undefined);
    resetWithLanding(navigation, SCREENS.BOTTOMTAB, false);
  };

  const createAccount = async () => {
    await core.analytics
      .logInteractive({ action: 'access', label: 'create_account' })
      .catch(() => undefined);
    // Uses `navigate` and not `resetWithLanding`, as this step goes on to sign-up and not to the
    // tabs.
    navigation.navigate(STACKS.CREATE_ACCOUNT);
  };

  return (
    <Screen testID="login-screen">
      <LoginBackground />
      <LinearGradient colors={SHADE} style={[StyleSheet.absoluteFill, { top: insets.top }]} />
      <Content topInset={insets.top}>
        <Heading>
          <Icon type="logo" width={132} fill={theme.colors.neutral.white} />
          <TextLabel
            variant="headline"
            size="large"
            color={theme.colors.neutral.white}
            accessibilityRole="header"
            style={{ fontWeight: 'bold', textAlign: 'left' }}
          >
            {t('login.welcome')}
          </TextLabel>
          <TextLabel variant="subhead" size="small" color={theme.colors.grays[50]}>
            {t('login.description')}
          </TextLabel>
        </Heading>
        <Buttons>
          {failed ? (
            <TextLabel
              variant="body"
              size="small"
              color={theme.colors.neutral.white}
              accessibilityRole="alert"
              accessibilityLiveRegion="assertive"
              testID="login-failed"
            >
              {t('login.failed')}
            </TextLabel>
          ) : null}
          <Button
            type="primary"
            darkTheme
            text={t('login.loginButton')}
            testID="login-button"
            onPress={() => void onLogin()}
          />
          <Button
            type="secondary"
            darkTheme
            text={t('login.guessModeButton')}
            testID="guest-button"
            onPress={() => void enterAsGuest()}
          />
          <Button
            type="terciary"
            darkTheme
            text={t('login.createAccountButton')}
            testID="create-account-button"
            onPress={() => void createAccount()}
          />
        </Buttons>
      </Content>
      <LoadingOverlay visible={loggingIn} />
    </Screen>
  );
}
