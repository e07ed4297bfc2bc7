/*
 * Shows the notification inbox as a list split by day, with pull to refresh, read-all and a tap
 * that marks and routes. The messages and the unread count come from `useNotification`; the screen
 * itself keeps only how loading stands. Marking goes one way: the service is told, then `reload`
 * has the shared data fetched again, and the new list is grouped into sections. What stands in for
 * an empty list is chosen from the load state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import core from '@kavro/core';
import {
  BackHeader,
  Button,
  ErrorDisplay,
  Icon,
  Link,
  Skeleton,
  SkeletonLine,
} from '@kavro/design-system';

import { useNotification } from '../../hooks/useNotification';
import { useNotificationUtil } from '../../hooks/useNotificationUtil';
import { NotificationService } from '../../services/NotificationService';
import type { InboxNotification } from '../../services/types';
import { Notification } from './Notification';
import { dayTitle, groupByDay, type NotificationSection } from './sections';
import {
  CentredBlock,
  CentredText,
  LinkRow,
  ListHeader,
  RetryBox,
  Screen,
  Section,
  SectionText,
  SkeletonRow,
  Title,
} from './styles';

/**
 * `t` returns the key itself when it has no text for it, so the word is compared with this key
 * below.
 */
const PREPOSITION_KEY = 'preposition';

function EmptyNotificationFragment() {
  const { t } = core.translation.useTranslation();
  return (
    <CentredBlock testID="notifications-empty">
      <Icon type="alertMobile" width={136} height={136} accessibilityElementsHidden />
      <CentredText variant="display" size="small">
        {t('notificationsScreen.emptyNotificationsTitle')}
      </CentredText>
      <CentredText variant="body" size="small">
        {t('notificationsScreen.emptyNotificationsSubtitle')}
      </CentredText>
    </CentredBlock>
  );
}

// The placeholder rows are announced as one busy indicator, as the design system's spinner is.
function NotificationsSkeleton() {
  const { t } = core.translation.useTranslation();
  return (
    <Skeleton
      testID="notifications-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={t('designSystem.loading.label')}
    >
      {[0, 1, 2].map((row) => (
        <SkeletonRow key={row}>
          <SkeletonLine height={20} width="60%" marginBottom={8} />
          <SkeletonLine height={16} width="90%" marginBottom={8} />
          <SkeletonLine height={12} width="30%" />
        </SkeletonRow>
      ))}
    </Skeleton>
  );
}

/**
 * `ready` covers an empty inbox too. A pull does not go back to `loading`; only the first load and
 * the retry button show that state.
 */
type LoadState = 'loading' | 'ready' | 'failed';

/** The member's inbox by day, newest first. */
export default function NotificationsScreen() {
  const navigation = core.navigation.useNavigation();
  const { t } = core.translation.useTranslation();
  const {
    notifications,
    notificationsUnreadedCount,
    updateNotifications,
    verifyNotificationPermission,
  } = useNotification();
  const { onNotificationPress } = useNotificationUtil();
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // True during a pull, to hold back the empty message until the answer is known.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, as a second tap can come before a state change has been rendered.
  const busy = useRef(false);
  // Guards the state changes that come after an await, when the screen may be gone.
  const mounted = useRef(true);

  // A missing preposition (its table not registered) joins with nothing, never with the key.
  const word = t(PREPOSITION_KEY);
  const preposition = word === PREPOSITION_KEY ? '' : word;

  const reload = useCallback(
    async (withLoading = false) => {
      if (withLoading) setLoading(true);
      try {
        await updateNotifications();
        if (mounted.current) setLoadState('ready');
      } catch {
        // The error ends here, so `reload` does not reject: callers may leave it unawaited, and
        // `onRefresh` gets to lower its indicator.
        if (mounted.current) setLoadState('failed');
      } finally {
        if (withLoading && mounted.current) setLoading(false);
      }
    },
    [updateNotifications],
  );

  useEffect(() => {
    // Set again although the ref starts as true: React's strict mode runs the cleanup and then
    // this effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    // Not awaited, and its failure is dropped, so the permission check cannot hold up or fail the
    // list.
    void verifyNotificationPermission().catch(() => undefined);
    void reload();
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections = useMemo(() => groupByDay(notifications), [notifications]);

  // One action at a time: a second tap while a message is being marked sends nothing.
  const runOnce = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch {
      // A failed mark ends the action: no routing and no reload.
    } finally {
      busy.current = false;
    }
  }, []);

  const onPressItem = useCallback(
    (item: InboxNotification) =>
      void runOnce(async () => {
        await NotificationService.readMessage(item.id);
        // A message without `keys` leads nowhere; it is only marked and the list reloaded.
        if (item.keys) onNotificationPress(item.keys);
        // The lock is held until this reload ends, so a tap during it is dropped too.
        await reload();
      }),
    [runOnce, onNotificationPress, reload],
  );

  const onReadAll = () =>
    void runOnce(async () => {
      await NotificationService.readAllMessages();
      await reload();
    });

  const onRefresh = async () => {
    setRefreshing(true);
    await reload(true);
    if (mounted.current) setRefreshing(false);
  };

  const header = (
    <ListHeader>
      <Title
        variant="display"
        size="small"
        accessibilityRole="header"
        accessibilityLabel={t('notifications')}
      >
        {t('notifications')}
      </Title>
      {notificationsUnreadedCount > 0 ? (
        <LinkRow>
          <Link
            text={t('notificationsScreen.readAll')}
            accessibilityLabel={t('notificationsScreen.readAll')}
            icon="check"
            testID="link-read-all"
            onPress={onReadAll}
          />
        </LinkRow>
      ) : null}
    </ListHeader>
  );

  const nothingShown = notifications.length === 0;
  // Used by the list only when it has no rows. For example, after a failed first load the error
  // block shows and stays through a pull, as `failed` is tested before `loading`; after a good
  // load of no messages, a pull shows nothing here until it ends.
  let empty: React.ReactElement | null = null;
  if (loadState === 'loading') empty = <NotificationsSkeleton />;
  else if (loadState === 'failed' && nothingShown)
    empty = (
      <CentredBlock testID="notifications-error" accessibilityLiveRegion="polite">
        <ErrorDisplay
          iconType="alertMobile"
          title={t('error.title')}
          description={t('error.description')}
          accessibilityRole="alert"
        />
        <RetryBox>
          <Button
            type="primary"
            size="medium"
            text={t('error.tryAgainButton')}
            testID="notifications-retry"
            onPress={() => {
              // Back to `loading` first, so the skeleton takes the place of the error block while
              // the retry runs.
              setLoadState('loading');
              void reload();
            }}
          />
        </RetryBox>
      </CentredBlock>
    );
  else if (!loading) empty = <EmptyNotificationFragment />;

  return (
    <Screen testID="notifications-screen">
      <BackHeader onBackPress={() => navigation.goBack()} />
      <SectionList<InboxNotification, NotificationSection>
        testID="notificationsList"
        sections={loadState === 'loading' && nothingShown ? [] : sections}
        keyExtractor={(item) => item.id}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderSectionHeader={({ section }) => {
          // Messages whose date cannot be read share the empty key; their title is empty, so their
          // rows appear without a heading.
          const title = dayTitle(section.title, preposition);
          return title ? (
            <Section>
              <SectionText variant="body" size="large" accessibilityLabel={title}>
                {title}
              </SectionText>
            </Section>
          ) : null;
        }}
        renderItem={({ item }) => <Notification {...item} onPress={onPressItem} />}
      />
    </Screen>
  );
}
