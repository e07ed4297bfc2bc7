/*
 * Shows the logo while doBiometricAndRedirect picks the first route, and supplies what that
 * function acts with: the session, the clean-up, the exit animation, the stack reset and two
 * follow-up jobs. The effect builds this context anew for each run and queues the run behind the
 * one before, while the routed mark is shared by them all.
 */
import * as NativeSplash from 'expo-splash-screen';
import React, { useEffect, useRef } from 'react';

import core from '@kavro/core';
import { Icon, useTheme } from '@kavro/design-system';

import { useAuthLogin } from '../../hooks/useAuthLogin';
import { useNotification } from '../../hooks/useNotification';
import { useNotificationUtil } from '../../hooks/useNotificationUtil';
import { SCREENS } from '../../navigation/routes';
import { resetWithLanding } from '../../navigation/webLinking';
import { ErrorPicturesPreload } from '../ErrorScreen';
import { slideLogoOut } from './slideLogoOut';
import { doBiometricAndRedirect } from './startUp';
import { Container, LOGO_HOLDER_STYLE } from './styles';

const SLIDE_OUT_MS = 1000;

/** The first screen: the logo while the app decides where it starts. */
export function SplashScreen() {
  const auth = core.auth.useAuth();
  const { clearSensitiveData } = useAuthLogin();
  const { updateNotifications } = useNotification();
  const { onNotificationPress } = useNotificationUtil();
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  const logo = useRef<React.ComponentRef<typeof core.animation.View>>(null);
  // A ref keeps one object across renders, so a mark set in one run is seen by the next without a
  // render.
  const routed = useRef(false);
  // Runs wait for the one before, so that two never clear and route at once.
  const runs = useRef<Promise<void>>(Promise.resolve());

  // The native splash covers the app's own logo, so it is hidden first; otherwise the slide would
  // play unseen. A failure to hide it does not stop the exit.
  const slideOut = async () => {
    await NativeSplash.hideAsync().catch(() => undefined);
    await slideLogoOut(logo.current, SLIDE_OUT_MS);
  };

  useEffect(() => {
    const context = {
      session: auth.session,
      isLoading: auth.isLoading,
      auth,
      clearSensitiveData,
      slideOut,
      // Only a successful unlock goes to the tabs; every other way leads to a guest's screen.
      resetTo: (routeName: string) =>
        resetWithLanding(navigation, routeName, routeName === SCREENS.BOTTOMTAB),
      routed,
      // Not awaited: routing goes on while the inbox loads, and a failure is only logged.
      refreshInbox: () => {
        updateNotifications().catch(() =>
          core.crashlytics.log('Notification inbox not refreshed at start').catch(() => undefined),
        );
      },
      openLaunchPush: () => {
        core.notifications
          .getLaunchPayload()
          .then((payload) => payload && onNotificationPress(payload))
          .catch(() => undefined);
      },
    };
    // A queued run keeps the session and loading state of the render that created it, even if they
    // change while it waits.
    runs.current = runs.current.then(() => doBiometricAndRedirect(context));
    // Runs at mount and whenever the kit's loading state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.isLoading]);

  return (
    <Container topInset={insets.top} testID="splash">
      <ErrorPicturesPreload />
      <core.animation.View ref={logo} style={LOGO_HOLDER_STYLE}>
        <Icon
          type="logo"
          width={210}
          height={80}
          fill={theme.colors.neutral.white}
          accessibilityRole="image"
          accessibilityLabel={t('splash.logo')}
        />
      </core.animation.View>
    </Container>
  );
}
