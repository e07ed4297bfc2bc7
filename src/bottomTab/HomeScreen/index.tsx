import { useNavigation as useToolkitNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StatusBar,
  useWindowDimensions,
  View,
} from 'react-native';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';
import { BannerTop } from '@kavro/marketing';
import { HeaderInformationComponent, useMemberInformation } from '@kavro/member-information';

import { logPermissionRequest } from '../../analytics';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import {
  dynamicRenderComponent,
  type DynamicStructure,
  getDynamicStructure,
  guestResponse,
  response,
} from '../../home';
import { HomeSkeleton } from '../../home/components/HomeSkeleton';
import { useNotification } from '../../hooks/useNotification';
import { SCREENS } from '../../navigation/routes';
import { HOME_CONTENT, HomeContainer } from './styles';

const SCROLLED_OFFSET = 30;
const FIRST_SHOW_KEY = 'bottomSheetNotification';
const FIRST_THRESHOLD = 520;
const HEADER_BELOW_CONTENT_TOP = 110;
// The browser has no native animation driver; asking for it there only earns a console warning.
const useNativeDriver = Platform.OS !== 'web';

type HeaderMode = 'full' | 'short';

// Asks a member for Face ID while it is still undecided; a failing step shows and logs nothing.
async function checkFaceIdPermission(): Promise<void> {
  try {
    const { permissions } = core;
    const faceId = (await permissions.PERMISSIONS()).IOS.FACE_ID;
    if (!faceId || (await permissions.check(faceId)) !== 'denied') return;
    await permissions.request(faceId);
    const status = await permissions.check(faceId).catch(() => undefined);
    await logPermissionRequest({ permission: 'face_id', status: status ?? '' });
  } catch {
    // Nothing to show: the person can allow Face ID later in the system settings.
  }
}

/** The first tab: the top banners, the member's headers and the served (or built-in) home page. */
export function HomeScreen() {
  const { session, isLoading: authLoading } = core.auth.useAuth();
  const { userInfo } = useMemberInformation();
  const navigation = core.navigation.useNavigation();
  const toolkitNavigation = useToolkitNavigation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  const { notificationsUnreadedCount, verifyNotificationPermission } = useNotification();

  const [page, setPage] = useState<DynamicStructure>();
  const [loading, setLoading] = useState(false);
  const [headerMode, setHeaderMode] = useState<HeaderMode>('full');
  const [scrolled, setScrolled] = useState(false);
  const threshold = useRef(FIRST_THRESHOLD);
  const latestRequest = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(-100));
  const [mix] = useState(() => new Animated.Value(0));
  const scrollRef = useRef(null);
  core.navigation.useScrollToTop(scrollRef);

  const isLogged = Boolean(session);

  // Only the newest request's outcome applies: a late guest page never replaces a member's.
  useEffect(() => {
    const request = ++latestRequest.current;
    const fallback = isLogged ? response : guestResponse;
    setLoading(true);
    getDynamicStructure('home').then(
      (structure) => {
        if (request !== latestRequest.current) return;
        setPage(structure);
        setLoading(false);
      },
      () => {
        if (request !== latestRequest.current) return;
        setPage(fallback);
        setLoading(false);
      },
    );
  }, [session, isLogged]);

  // The first show after installation asks the provider to check the notification permission,
  // once: a new operation from the provider before the key is written starts no second check.
  const checkStarted = useRef(false);
  useEffect(() => {
    if (checkStarted.current) return;
    checkStarted.current = true;
    const store = core.storage.general;
    store
      .getItem(FIRST_SHOW_KEY)
      .then(async (value) => {
        if (value === 'true') return;
        void verifyNotificationPermission().catch(() => undefined);
        await store.setItem(FIRST_SHOW_KEY, 'true');
      })
      .catch(() => undefined);
  }, [verifyNotificationPermission]);

  // The values already stand where a mode leaves them, so only a change of mode moves them.
  const animatedMode = useRef<HeaderMode>('full');
  useEffect(() => {
    if (animatedMode.current === headerMode) return;
    animatedMode.current = headerMode;
    const short = headerMode === 'short';
    Animated.parallel([
      Animated.timing(mix, { toValue: short ? 1 : 0, duration: 120, useNativeDriver: false }),
      Animated.timing(shift, { toValue: short ? 0 : -100, duration: 440, useNativeDriver }),
      Animated.timing(opacity, {
        toValue: short ? 1 : 0,
        duration: short ? 120 : 440,
        useNativeDriver,
      }),
    ]).start();
  }, [headerMode, mix, shift, opacity]);

  // One Face ID question at a time: a change while the person is asked starts no second one.
  const faceIdAsking = useRef(false);
  useEffect(() => {
    if (authLoading || !isLogged || Platform.OS !== 'ios' || faceIdAsking.current) return;
    faceIdAsking.current = true;
    void checkFaceIdPermission().finally(() => {
      faceIdAsking.current = false;
    });
  }, [authLoading, isLogged, session, headerMode]);

  // The bar follows the scroll, and is set again on every gain and loss of the focus. The focus
  // is followed through the navigation's events, so that a tab switch draws the home again only
  // where something on it changes.
  const barStyle = scrolled ? 'dark-content' : 'light-content';
  useEffect(() => {
    StatusBar.setBarStyle(barStyle);
  }, [barStyle]);
  useEffect(() => {
    const apply = () => StatusBar.setBarStyle(barStyle);
    const stopFocus = toolkitNavigation.addListener('focus', apply);
    const stopBlur = toolkitNavigation.addListener('blur', apply);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [toolkitNavigation, barStyle]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setScrolled(offset > SCROLLED_OFFSET);
    setHeaderMode(offset > threshold.current ? 'short' : 'full');
  }, []);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    threshold.current = event.nativeEvent.layout.y + HEADER_BELOW_CONTENT_TOP;
  }, []);

  const hasNotifications = notificationsUnreadedCount > 0;
  const onPressNotification = () => navigation.navigate(SCREENS.NOTIFICATIONS);
  const rows = page?.rows ?? [];

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.neutral.white }}>
      <CustomStatusBar secondaryColor="#f5f5f5" changeColor={scrolled} />
      {isLogged && userInfo ? (
        <Animated.View
          testID="home-short-header"
          pointerEvents={headerMode === 'short' ? 'auto' : 'none'}
          style={{
            position: 'absolute',
            top: Platform.OS === 'android' ? 24 : 0,
            width,
            height: 78,
            zIndex: 20,
            overflow: 'visible',
            opacity,
            transform: [{ translateY: shift }],
          }}
        >
          {Platform.OS === 'ios' ? (
            <Animated.View
              style={{
                height: insets.top,
                backgroundColor: mix.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['#ffffff', '#f5f5f5'],
                }),
              }}
            />
          ) : null}
          <HeaderInformationComponent
            sizeOfHeader="short"
            hasNotifications={hasNotifications}
            onPressNotification={onPressNotification}
          />
        </Animated.View>
      ) : null}
      <HomeContainer
        ref={scrollRef}
        testID="home-scroll"
        bounces={false}
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        contentContainerStyle={HOME_CONTENT}
      >
        <BannerTop />
        <View
          testID="home-scroll-view"
          style={{
            backgroundColor: theme.colors.neutral.white,
            borderTopLeftRadius: theme.radius.xl,
            borderTopRightRadius: theme.radius.xl,
            zIndex: 10,
            marginTop: -theme.spacing.sm,
            paddingVertical: theme.spacing.sm,
          }}
        >
          {isLogged ? (
            <View style={{ marginHorizontal: theme.spacing.sm, marginTop: theme.spacing.xxs }}>
              <HeaderInformationComponent
                sizeOfHeader="full"
                hasNotifications={hasNotifications}
                onPressNotification={onPressNotification}
              />
            </View>
          ) : null}
          <View
            testID="home-content"
            onLayout={onContentLayout}
            style={{ paddingTop: isLogged ? theme.spacing.sm : 0 }}
          >
            {loading || !page ? (
              <HomeSkeleton />
            ) : (
              rows.map((row, rowIndex) => (
                <View key={rowIndex} style={{ marginTop: theme.spacing.md }}>
                  {(row.components ?? []).map((component, index) =>
                    dynamicRenderComponent(component, index),
                  )}
                </View>
              ))
            )}
          </View>
        </View>
      </HomeContainer>
    </View>
  );
}
