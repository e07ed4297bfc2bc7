import type { PermissionStatus } from '../permissions/types';

/** The routing keys a push message carries, as texts. */
export type PushPayload = Record<string, string>;

/** One message as the phone's inbox (or the web inbox) lists it. */
export interface InboxItem {
  id?: unknown;
  title?: string;
  subject?: string;
  subtitle?: string;
  alert?: string;
  sendDateUtc?: string;
  read?: boolean;
  /** A record of key to text on Android and the web; a list of entries on iOS. */
  keys?: Record<string, string> | { key: string; value: string }[];
}

/** What the app relies on of the inbox module of the phone (or of the browser). */
export interface InboxModule {
  refreshMessages?(): Promise<unknown>;
  getNotifications(): Promise<unknown>;
  getUnreadMessagesCount(): Promise<unknown>;
  readMessage(id: string): Promise<unknown>;
  readAllMessages(): Promise<unknown>;
}

export interface NotificationsLayer {
  /** The notification permission as the platform holds it, without asking the person. */
  checkPermission(): Promise<PermissionStatus>;
  /** Asks the person where the system still may; answers the status afterwards. */
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The payload of the push message that started the app, if one did and it carries one. */
  getLaunchPayload(): Promise<PushPayload | undefined>;
  /** The inbox module; absent where the platform has none. */
  NotificationModule: InboxModule | undefined;
}
