import { createContext, useContext } from 'react';

import type { InboxNotification } from '../services/types';

export interface NotificationContextValue {
  /** Logs the display of the permission sheet and opens it. */
  showNotificationBottomSheet: () => void;
  /** Checks the notification permission and offers to turn it on when it is off. */
  verifyNotificationPermission: () => Promise<void>;
  /** Refreshes the inbox, then reloads the list and the unread count. */
  updateNotifications: () => Promise<void>;
  /** Unread inbox messages; 0 until the inbox has been read. */
  notificationsUnreadedCount: number;
  /** The inbox, newest first. */
  notifications: InboxNotification[];
}

// Outside a notification provider: nothing unread, an empty inbox, operations that do nothing.
export const NotificationContext = createContext<NotificationContextValue>({
  showNotificationBottomSheet: () => undefined,
  verifyNotificationPermission: () => Promise.resolve(),
  updateNotifications: () => Promise.resolve(),
  notificationsUnreadedCount: 0,
  notifications: [],
});

/** The inbox, its unread count and the permission prompt of the nearest notification provider. */
export function useNotification(): NotificationContextValue {
  return useContext(NotificationContext);
}
