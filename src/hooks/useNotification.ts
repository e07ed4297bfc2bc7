import { createContext, useContext } from 'react';

export interface NotificationContextValue {
  /** Unread inbox messages; 0 until the inbox has been read. */
  notificationsUnreadedCount: number;
  /** Checks the notification permission and offers to turn it on when it is off. */
  verifyNotificationPermission: () => Promise<void>;
}

// Outside a notification provider: nothing unread, and a check that does nothing.
export const NotificationContext = createContext<NotificationContextValue>({
  notificationsUnreadedCount: 0,
  verifyNotificationPermission: () => Promise.resolve(),
});

/** The inbox's unread count and the permission check, from the nearest notification provider. */
export function useNotification(): NotificationContextValue {
  return useContext(NotificationContext);
}
