import core from '@kavro/core';

import type { InboxNotification } from '../../services/types';

export const DAY_KEY_FORMAT = 'YYYY/MM/DD';

/** One day of the inbox: its key "YYYY/MM/DD" (empty for unreadable dates) and its messages. */
export interface NotificationSection {
  title: string;
  data: InboxNotification[];
}

/** The day of a message in the phone's local time; "" when its date cannot be read. */
export function dayKeyOf(date: string | undefined): string {
  if (!date) return '';
  const read = core.dates.getDate(date);
  return read.isValid() ? read.format(DAY_KEY_FORMAT) : '';
}

/** Groups a newest-first list by day, days in the order they first appear. */
export function groupByDay(list: readonly InboxNotification[]): NotificationSection[] {
  const groups = new Map<string, InboxNotification[]>();
  for (const item of list) {
    const key = dayKeyOf(item.date);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

/** "Segunda, 05 de fevereiro": the day key read back, joined by the catalogue's preposition. */
export function dayTitle(dayKey: string, preposition: string): string {
  if (!dayKey) return '';
  const title = core.dates.getFullDayNameAndDayAndMonth(dayKey, DAY_KEY_FORMAT, preposition);
  // Without a joining word the day and the month stand one space apart.
  return title.replace(/\s+/g, ' ');
}

/** The send date relative to now, in the app's language; "" when it cannot be read. */
export function relativeDate(date: string | undefined): string {
  if (!date) return '';
  const read = core.dates.getDate(date);
  return read.isValid() ? read.fromNow() : '';
}
