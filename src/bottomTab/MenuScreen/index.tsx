import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
} from 'react-native';

import core from '@kavro/core';
import { TextLabel, useTheme } from '@kavro/design-system';
import { MenuHeader, useMemberInformation } from '@kavro/member-information';

import { StatusBarCustomWithTier } from '../../components/CustomStatusBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { LogoutButton } from '../../components/LogoutButton';
import { type DynamicSection, DynamicStructureFormatError, getDynamicStructure } from '../../home';
import { useAuthLogin } from '../../hooks/useAuthLogin';
import { useNotification } from '../../hooks/useNotification';
import {
  guestResponse,
  MenuHeaderGuest,
  MenuSection,
  response,
  SectionSkeleton,
  useMenuHandlers,
} from '../../menu';
import { SCREENS } from '../../navigation/routes';
import { Footer, Screen } from './styles';

const SCROLLED_OFFSET = 30;
const BASE_CATEGORY = 'KAVRO';
const SKELETONS: DynamicSection[] = [{ components: [] }, { components: [] }];

/** The menu tab: a header by session, the served (or built-in) sections and the footer. */
export function MenuScreen() {
  const { session } = core.auth.useAuth();
  const { userInfo } = useMemberInformation();
  const { notificationsUnreadedCount } = useNotification();
  const { callLogin } = useAuthLogin();
  const { t } = core.translation.useTranslation();
  const theme = useTheme();
  const navigation = core.navigation.useNavigation();
  const handlers = useMenuHandlers();
  const isLogged = Boolean(session);
  // An absent flag asks for the same page as false: no second request when the record arrives.
  const isVip = Boolean(userInfo?.isVip);

  const [rows, setRows] = useState<DynamicSection[]>();
  const [loading, setLoading] = useState(true);
  const [overlay, setOverlay] = useState(false);
  const [version, setVersion] = useState('');
  const [scrolled, setScrolled] = useState(false);
  const latestRequest = useRef(0);
  const listRef = useRef(null);
  core.navigation.useScrollToTop(listRef);

  // Only the newest request may change the rows or the loading flag.
  useEffect(() => {
    const request = ++latestRequest.current;
    const fallback = isLogged ? response : guestResponse;
    setLoading(true);
    getDynamicStructure('menu', { isVip }).then(
      (structure) => {
        if (request !== latestRequest.current) return;
        setRows(structure.rows);
        setLoading(false);
      },
      (error: unknown) => {
        if (request !== latestRequest.current) return;
        // A page without sections shows none; any other failure shows the built-in page.
        const noSections = error instanceof DynamicStructureFormatError && error.record;
        setRows(noSections ? [] : fallback.rows);
        setLoading(false);
      },
    );
  }, [isLogged, isVip]);

  useEffect(() => {
    let live = true;
    core.device.getVersion().then(
      (value) => live && setVersion(value ?? ''),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    StatusBar.setBarStyle(isLogged ? 'light-content' : 'dark-content');
  }, [isLogged, scrolled]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET);
  }, []);

  // The sign-in counts only when it brought an access token back.
  const onLogin = async () => {
    setOverlay(true);
    try {
      const credentials = await callLogin();
      if (typeof credentials?.accessToken === 'string' && credentials.accessToken !== '') {
        navigation.resetStackToZero(SCREENS.HOME);
      }
    } catch {
      // A failed sign-in leaves the guest menu as it was.
    } finally {
      setOverlay(false);
    }
  };

  const renderItem: ListRenderItem<DynamicSection> = ({ item, index }) =>
    loading ? (
      <SectionSkeleton />
    ) : (
      <MenuSection
        section={item}
        sectionIndex={index}
        handlers={handlers}
        unreadCount={notificationsUnreadedCount}
      />
    );

  const versionText = `${t('menu.appVersion')}: ${version}`;

  return (
    <Screen>
      <FlatList
        ref={listRef}
        testID="menu-list"
        data={loading ? SKELETONS : (rows ?? [])}
        keyExtractor={(_, index) => `${loading ? 'skeleton' : 'section'}-${index}`}
        renderItem={renderItem}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          isLogged ? <MenuHeader /> : <MenuHeaderGuest onLoginPress={() => void onLogin()} />
        }
        ListFooterComponent={
          <Footer>
            {isLogged ? <LogoutButton /> : null}
            <TextLabel
              variant="body"
              size="small"
              color={theme.colors.grays[700]}
              accessibilityLabel={versionText}
            >
              {versionText}
            </TextLabel>
          </Footer>
        }
      />
      <StatusBarCustomWithTier
        changeColor={scrolled}
        tier={userInfo?.category ?? BASE_CATEGORY}
        isLogged={isLogged}
      />
      <LoadingOverlay visible={overlay} />
    </Screen>
  );
}
