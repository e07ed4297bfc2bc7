/*
 * Wraps the platform's inbox module in a service that checks its answers and turns its items into
 * the app's notifications. Reading calls refresh the module before they ask it; marking calls
 * refresh it afterwards. Without a module the refresh quietly does nothing, while the other calls
 * reject.
 */
import core, { type InboxItem, type InboxModule } from '@kavro/core';

import type { InboxNotification, NotificationPayload } from './types';

/** The inbox answered something other than a list of messages. */
export class InboxFormatError extends Error {
  constructor() {
    super('The notification inbox did not answer a list of messages.');
    this.name = 'InboxFormatError';
  }
}

class InboxUnavailableError extends Error {
  constructor() {
    super('The notification inbox is not available on this device.');
    this.name = 'InboxUnavailableError';
  }
}

// iOS lists the keys as entries; a later entry with the same key wins.
function keysOf(keys: InboxItem['keys']): NotificationPayload | undefined {
  if (Array.isArray(keys)) {
    const folded: NotificationPayload = {};
    for (const entry of keys) {
      if (entry && typeof entry.key === 'string') folded[entry.key] = entry.value;
    }
    return folded;
  }
  return keys && typeof keys === 'object' ? keys : undefined;
}

// An unreadable date counts as the oldest, so that it ends last once the list is reversed.
function timeOf(item: InboxItem): number {
  const date = core.dates.getDate(item.sendDateUtc);
  // The date text is tested as well as the parsed date, so a missing one counts as unreadable
  // whatever the parser makes of it.
  return item.sendDateUtc && date.isValid() ? date.valueOf() : -Infinity;
}

/**
 * The number 0 is a usable id; an empty string is not.
 */
const hasId = (item: InboxItem) =>
  (typeof item.id === 'string' && item.id !== '') || typeof item.id === 'number';

function toNotification(item: InboxItem): InboxNotification {
  return {
    id: String(item.id),
    title: item.title ? item.title : item.subject,
    subtitle: item.subtitle,
    message: item.alert,
    date: item.sendDateUtc,
    isReaded: Boolean(item.read),
    keys: keysOf(item.keys),
  };
}

/** The inbox over the platform's module: newest first, read one by one or all at once. */
export function createNotificationService(module: InboxModule | undefined) {
  // Called inside async functions, so its throw reaches callers as a rejected promise.
  const need = (): InboxModule => {
    if (!module) throw new InboxUnavailableError();
    return module;
  };

  async function refreshMessages(): Promise<unknown> {
    if (!module?.refreshMessages) return undefined;
    return module.refreshMessages();
  }

  async function getNotifications(): Promise<InboxNotification[]> {
    const inbox = need();
    // A refresh that fails rejects the whole call, and no list is returned.
    await refreshMessages();
    const items = await inbox.getNotifications();
    if (!Array.isArray(items)) throw new InboxFormatError();
    const usable = items.filter(
      (item): item is InboxItem => Boolean(item) && typeof item === 'object' && hasId(item),
    );
    // Equality is tested before subtracting, because two unreadable dates would give -Infinity
    // minus -Infinity, which is NaN.
    const oldestFirst = usable
      .map((item) => ({ item, time: timeOf(item) }))
      .sort((a, b) => (a.time === b.time ? 0 : a.time - b.time < 0 ? -1 : 1));
    // Reversing a stable ascending sort also flips items with equal dates: the one the module
    // listed later comes first. A descending sort would keep their order.
    return oldestFirst.reverse().map(({ item }) => toNotification(item));
  }

  async function getUnreadMessagesCount(): Promise<number> {
    const inbox = need();
    await refreshMessages();
    const count = await inbox.getUnreadMessagesCount();
    // NaN passes the type check, hence the second test.
    if (typeof count !== 'number' || !Number.isFinite(count)) throw new InboxFormatError();
    return count;
  }

  async function readMessage(id: string): Promise<void> {
    await need().readMessage(id);
    await refreshMessages();
  }

  async function readAllMessages(): Promise<void> {
    await need().readAllMessages();
    await refreshMessages();
  }

  return {
    refreshMessages,
    getNotifications,
    getUnreadMessagesCount,
    readMessage,
    readAllMessages,
  };
}

export type NotificationServiceType = ReturnType<typeof createNotificationService>;

export const NotificationService = createNotificationService(core.notifications.NotificationModule);
