/*
 * Shows a full-screen error in one of two variants, chosen by the route's `isNetworkError`
 * parameter, and provides a web-only component that draws both pictures ahead of need. The generic
 * variant offers a retry, which resets the stack to the splash, and a logout; the network variant
 * has no buttons. An error text passed in the parameters is not drawn. The app version is
 * requested after mount and fills its line when it arrives.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Image, Platform, ScrollView } from 'react-native';

import core from '@kavro/core';
import { Button, TextLabel, useTheme } from '@kavro/design-system';

import { AppImages } from '../../assets';
import { useAuthLogin } from '../../hooks/useAuthLogin';
import { type RootStackParamList, SCREENS } from '../../navigation/routes';
import {
  BottomArea,
  ButtonSpace,
  Container,
  Picture,
  Screen,
  SCROLL_CONTENT,
  VersionLine,
} from './styles';

/**
 * One transparent pixel outside the layout flow: the picture counts as drawn, so the browser
 * fetches it, yet nothing is visible and nothing else moves.
 */
const UNSEEN = { width: 1, height: 1, opacity: 0, position: 'absolute' } as const;

/**
 * The browser fetches a picture when it is first drawn, which the network variant could not
 * do: both are drawn unseen ahead, while the app still has its connection. Phones carry them.
 */
export function ErrorPicturesPreload() {
  if (Platform.OS !== 'web') return null;
  return (
    <>
      {[AppImages.error.connection, AppImages.error.default].map((picture, index) => (
        <Image
          key={index}
          source={picture}
          style={UNSEEN}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      ))}
    </>
  );
}

/** The generic error after a render failure, or the network error while offline. */
export function ErrorScreen() {
  const navigation = core.navigation.useNavigation();
  const params = core.navigation.useRouteParams<RootStackParamList, 'Error'>();
  const { logout } = useAuthLogin();
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  // Only a strict true selects the network variant; a missing parameter gives the generic one. The
  // initial value is read at the first render alone, so a parameter that turns true later is
  // picked up by the check below the effect.
  const [networkError, setNetworkError] = useState(params.isNetworkError === true);
  const [version, setVersion] = useState('');

  useEffect(() => {
    // Keeps a version that arrives after unmount from setting state.
    let shown = true;
    core.device
      .getVersion()
      .then((value) => shown && setVersion(value || ''))
      .catch(() => undefined);
    // Nothing lies behind this screen that back could return to.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The back listener returns true, which ends the handling of the press on Android. Left
    // registered, it would go on swallowing back presses on the screens that follow.
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);

  // Once shown, the network variant stays for the life of the screen.
  if (params.isNetworkError === true && !networkError) setNetworkError(true);

  // Texts, picture and buttons all follow the kept state and not the parameter, so they cannot
  // show a mix of the two variants.
  const title = networkError ? t('error.networkTitle') : t('error.title');
  const description = networkError ? t('error.networkDescription') : t('error.description');

  // Title and description sit in an assertive live region, which lets Android's screen reader
  // announce them at once, while the picture is hidden from it as decoration. The bottom area is
  // outside the scroll view, so buttons and version stay in place when long text scrolls.
  return (
    <Screen testID="error-screen">
      <ScrollView contentContainerStyle={SCROLL_CONTENT} bounces={false}>
        <Container accessibilityLiveRegion="assertive">
          <Picture
            source={networkError ? AppImages.error.connection : AppImages.error.default}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <TextLabel
            variant="headline"
            size="small"
            color={theme.colors.primary[100]}
            accessibilityRole="header"
            style={{ fontWeight: 'bold', textAlign: 'center' }}
          >
            {title}
          </TextLabel>
          <TextLabel variant="subhead" size="small" style={{ textAlign: 'center' }}>
            {description}
          </TextLabel>
        </Container>
      </ScrollView>
      <BottomArea>
        {networkError ? null : (
          <>
            <ButtonSpace>
              <Button
                type="primary"
                size="small"
                text={t('error.tryAgainButton')}
                testID="error-try-again"
                onPress={() => navigation.resetStackToZero(SCREENS.SPLASH)}
              />
            </ButtonSpace>
            <ButtonSpace>
              <Button
                type="secondary"
                size="small"
                text={t('error.logoutButton')}
                testID="error-logout"
                onPress={() => void logout()}
              />
            </ButtonSpace>
          </>
        )}
        <VersionLine>
          <TextLabel variant="body" size="xsmall" color={theme.colors.grays[600]}>
            {`${t('menu.appVersion')}: ${version}`}
          </TextLabel>
        </VersionLine>
      </BottomArea>
    </Screen>
  );
}
