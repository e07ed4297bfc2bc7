/*
 * Backs the notifications layer on phones with expo-notifications. Reading and requesting the
 * permission both end in the same mapping to the app's own status, so the two answers can't
 * disagree on a case. The launch message's data is reduced to its text entries before it is handed
 * on. The inbox module is looked up once, when this module loads.
 */
import * as Notifications from 'expo-notifications';
import { Linking, NativeModules, Platform } from 'react-native';

import type { PermissionStatus } from '../permissions/types';
import type { InboxModule, NotificationsLayer, PushPayload } from './types';

type PermissionAnswer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

const LIMITED_ON_IOS: ReadonlySet<number> = new Set([
  Notifications.IosAuthorizationStatus.PROVISIONAL,
  Notifications.IosAuthorizationStatus.EPHEMERAL,
]);

// Never asked, or askable again, reads "denied"; refused for good reads "blocked".
export function statusOf(answer: PermissionAnswer): PermissionStatus {
  const iosStatus = answer.ios?.status;
  // Tested before `granted`: an answer that carries both a provisional or ephemeral status and
  // `granted` has to read "limited", and the next line would end the mapping first.
  if (Platform.OS === 'ios' && iosStatus !== undefined && LIMITED_ON_IOS.has(iosStatus)) {
    return 'limited';
  }
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

function payloadOf(data: unknown): PushPayload | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  // Values that are not texts are dropped, not converted: { a: 'x', n: 5 } gives { a: 'x' }, and {
  // n: 5 } alone gives undefined.
  const entries = Object.entries(data).filter(([, value]) => typeof value === 'string');
  return entries.length ? Object.fromEntries(entries) : undefined;
}

// The inbox module of the app's own native side, when the build links it.
const NotificationModule = NativeModules.NotificationModule as InboxModule | undefined;

export const platformNotifications: NotificationsLayer = {
  checkPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  openSettings: () => Linking.openSettings(),
  getLaunchPayload: async () =>
    payloadOf(Notifications.getLastNotificationResponse()?.notification.request.content.data),
  NotificationModule,
};
