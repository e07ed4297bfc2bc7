import type { NotificationsLayer } from './types';
import { webInbox } from './webInbox';

// The browser has no push service and no system notification permission: the permission reads
// "unavailable", no launch message exists, and the inbox comes from the inbox service.
export const platformNotifications: NotificationsLayer = {
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  openSettings: async () => undefined,
  getLaunchPayload: async () => undefined,
  NotificationModule: webInbox,
};
