/*
 * Holds the notification inbox and the permission flow and hands both down through context. A
 * refresh runs at mount and whenever the member record is a new object; it fetches first and then
 * sets list and count together. Separately, a check at mount switches push on or off. The sheet's
 * button runs a guarded flow that asks for the permission and, by the answer, enables push, counts
 * a refusal or opens the settings. That count lives in general storage, not in component state.
 */
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import core, { STORAGE_KEYS } from '@kavro/core';
import { useMemberInformation } from '@kavro/member-information';

import { NotificationPermissionSheet } from '../../components/NotificationPermissionSheet';
import { NotificationContext, type NotificationContextValue } from '../../hooks/useNotification';
import { useSheetOnFirstUse } from '../../hooks/useSheetOnFirstUse';
import { NotificationService } from '../../services/NotificationService';
import type { InboxNotification } from '../../services/types';

const DENY_KEY = STORAGE_KEYS.general.androidNotificationDeny;
const SHEET_SHOWN = { action: 'notifications', label: 'Activate notifications' };

/**
 * Nobody waits for the log call, and its failure is swallowed so that reporting a problem cannot
 * cause an unhandled rejection.
 */
function report(line: string) {
  void core.crashlytics.log(line).catch(() => undefined);
}

/**
 * Missing or unreadable text parses to NaN and becomes 0, so the next refusal is stored as 1; a
 * stored '2' gives 2.
 */
const refusals = (stored: string | null) => Number.parseInt(stored ?? '', 10) || 0;

/** The app's inbox, its unread count and the notification permission prompt. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const { userInfo } = useMemberInformation();
  const [notificationsUnreadedCount, setCount] = useState(0);
  const [notifications, setNotifications] = useState<InboxNotification[]>([]);
  const { sheet, mounted, expand } = useSheetOnFirstUse();
  // Both are refs because callbacks must see a change at once, even within the same render, and
  // changing them needs no redraw.
  const latestRefresh = useRef(0);
  const activating = useRef(false);

  // Refreshes overlap; only the one started last sets list and count, so an older answer
  // never brings a message read since back as unread.
  const updateNotifications = useCallback(async () => {
    const refresh = ++latestRefresh.current;
    // The three calls run in sequence, so count and list are read after the messages were
    // refreshed. A failure in any of them rejects before either value is set.
    await NotificationService.refreshMessages();
    const count = await NotificationService.getUnreadMessagesCount();
    const list = await NotificationService.getNotifications();
    // Checked after the last await, so no other refresh can start between this test and the
    // setters. An overtaken refresh still resolves for its caller, just without effect.
    if (refresh !== latestRefresh.current) return;
    setNotifications(list);
    setCount(count);
  }, []);

  // The provider's own refreshes keep what is shown when the inbox fails.
  const refreshQuietly = useCallback(() => {
    updateNotifications().catch((failure: unknown) => {
      // Only the error's name, or the type of a thrown non-error, goes into the log line; the
      // message is left out.
      const kind = failure instanceof Error ? failure.name : typeof failure;
      report(`Notification inbox not refreshed (${kind})`);
    });
  }, [updateNotifications]);

  useEffect(() => {
    refreshQuietly();
  }, [userInfo, refreshQuietly]);

  // Any status other than `granted` switches push off, so a permission withdrawn since the last
  // start takes effect here.
  useEffect(() => {
    core.notifications
      .checkPermission()
      .then((status) =>
        status === 'granted' ? core.marketingCloud.enablePush() : core.marketingCloud.disablePush(),
      )
      .catch(() => report('Notification permission not checked at start'));
  }, []);

  const showNotificationBottomSheet = useCallback(() => {
    // The log is not awaited and its rejection is dropped, so the sheet opens without depending on
    // analytics.
    void core.analytics.logModal(SHEET_SHOWN).catch(() => undefined);
    expand();
  }, [expand]);

  const verifyNotificationPermission = useCallback(async () => {
    const status = await core.notifications.checkPermission();
    if (status === 'denied' || status === 'blocked') showNotificationBottomSheet();
  }, [showNotificationBottomSheet]);

  // A status outside the three branches, such as a limited grant, changes nothing and leaves the
  // sheet open. A rejected call skips the remaining steps, closing included, and ends in the catch
  // of `pressActive`.
  const activate = useCallback(async () => {
    const status = await core.notifications.requestPermission();
    const store = core.storage.general;
    const count = refusals(await store.getItem(DENY_KEY));
    const android = Platform.OS === 'android';
    // The ref is read when called, so a sheet that is gone after the awaits is simply skipped.
    const close = () => sheet.current?.close();
    if (status === 'granted') {
      await core.marketingCloud.enablePush();
      close();
    } else if (status === 'denied') {
      // A plain denial raises the same count as a blocked answer but does not lead to the
      // settings: from 2 it stores 3 and just closes the sheet.
      if (android) await store.setItem(DENY_KEY, String(count + 1));
      close();
    } else if (status === 'blocked') {
      if (android) {
        await store.setItem(DENY_KEY, String(count + 1));
        // The decision rests on what storage really holds after the write. A stored 1 becomes 2
        // and only closes the sheet; a stored 2 becomes 3, which is above 2 and opens the
        // settings.
        const readBack = refusals(await store.getItem(DENY_KEY));
        close();
        if (readBack > 2) await core.notifications.openSettings();
      } else {
        await core.notifications.openSettings();
        close();
      }
    }
  }, [sheet]);

  // One flow at a time: a second press while the system dialog is up does nothing.
  const pressActive = useCallback(() => {
    // The flag is released in `finally`, so a failed flow does not block later presses.
    if (activating.current) return;
    activating.current = true;
    activate()
      .catch(() => report('Notification activation stopped'))
      .finally(() => {
        activating.current = false;
      });
  }, [activate]);

  const value: NotificationContextValue = {
    showNotificationBottomSheet,
    verifyNotificationPermission,
    updateNotifications,
    notificationsUnreadedCount,
    notifications,
  };

  return (
    <NotificationContext.Provider value={value}>
      {children}
      {mounted ? <NotificationPermissionSheet ref={sheet} pressActive={pressActive} /> : null}
    </NotificationContext.Provider>
  );
}
