/** The routing keys of a push message or an inbox item; keys not listed here are ignored. */
export interface NotificationPayload {
  url?: string;
  parceiros?: string;
  ofertas?: string;
  ovelo?: string;
  voos?: string;
  kavroRudu?: string;
  [key: string]: unknown;
}

/** One message of the member's inbox. */
export interface InboxNotification {
  id: string;
  title?: string;
  subtitle?: string;
  message?: string;
  /** The send date as the inbox gave it; it may be unreadable. */
  date?: string;
  isReaded: boolean;
  keys?: NotificationPayload;
}
