import { platformNotifications } from './platform';
import type { NotificationsLayer } from './types';

/** Push messages, the notification permission and the message inbox of the platform. */
export const notifications: NotificationsLayer = platformNotifications;
