/*
 * Checks the day grouping on its own and then the whole inbox screen, drawn inside
 * `NotificationProvider`. The service's methods are replaced by spies that share one in-memory
 * list, so marking a message as read changes what the next reload returns, as a server would. The
 * screen tests set up the list first, then open the screen, then act on it and let the pending
 * promises settle before looking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@kavro/test-helpers';

import { NotificationProvider } from '../../../providers/NotificationProvider';
import { NotificationService } from '../../../services/NotificationService';
import type { InboxNotification } from '../../../services/types';
import { registerAppTexts } from '../../../translations';
import NotificationsScreen from '..';
import { dayTitle, groupByDay } from '../sections';

// The screen tests find elements by their Portuguese texts, so the catalogue has to be registered
// before a render.
registerAppTexts();

// Monday 5 February 2024, 23:30 and then 00:30 of the next day, in the members' time zone.
const LATE = '2024-02-06T02:30:00.000Z';
/**
 * The two instants are one hour apart and share the UTC date 6 February; only grouping by local
 * time, three hours behind, separates them.
 */
const EARLY = '2024-02-06T03:30:00.000Z';

const item = (id: string, date: string, isReaded = false): InboxNotification => ({
  id,
  title: `title ${id}`,
  message: `message ${id}`,
  date,
  isReaded,
});

/**
 * Call it before `openInbox`, as the first reload runs on mount.
 */
function steerInbox(initial: InboxNotification[]) {
  let list = initial;
  jest.spyOn(NotificationService, 'refreshMessages').mockResolvedValue(undefined);
  // Counted from the current list at each call, so reading a message lowers it without further
  // set-up.
  const count = jest
    .spyOn(NotificationService, 'getUnreadMessagesCount')
    .mockImplementation(async () => list.filter((entry) => !entry.isReaded).length);
  const notifications = jest
    .spyOn(NotificationService, 'getNotifications')
    .mockImplementation(async () => list);
  const read = jest.spyOn(NotificationService, 'readMessage').mockImplementation(async (id) => {
    // Builds a new array and a new entry instead of changing the old ones, so that React sees
    // changed references when the list is reloaded.
    list = list.map((entry) => (entry.id === id ? { ...entry, isReaded: true } : entry));
  });
  const readAll = jest
    .spyOn(NotificationService, 'readAllMessages')
    .mockImplementation(async () => {
      list = list.map((entry) => ({ ...entry, isReaded: true }));
    });
  // `set` alone changes nothing on screen; the new list shows after the next reload.
  return { count, notifications, read, readAll, set: (next: InboxNotification[]) => (list = next) };
}

async function openInbox() {
  renderWithProviders(
    <NotificationProvider>
      <NotificationsScreen />
    </NotificationProvider>,
  );
  // Lets the promises started on mount settle inside `act`, so the first reload's result is drawn.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('the day sections', () => {
  it('splits 23:30 and 00:30 into two days, newest first', () => {
    // Passed newest first, as `groupByDay` keeps the order it is given and does not sort.
    const sections = groupByDay([item('b', EARLY), item('a', LATE)]);
    expect(
      sections.map((section) => [section.title, section.data.map((entry) => entry.id)]),
    ).toEqual([
      ['2024/02/06', ['b']],
      ['2024/02/05', ['a']],
    ]);
  });

  it.each([
    ['de', 'Segunda, 05 de fevereiro'],
    ['', 'Segunda, 05 fevereiro'],
  ])('heads a day with the preposition "%s"', (preposition, title) => {
    expect(dayTitle('2024/02/05', preposition)).toBe(title);
  });
});

describe('the notifications inbox', () => {
  it('shows rows by day under their headings, unread ones with a dot', async () => {
    steerInbox([item('b', EARLY), item('a', LATE, true)]);
    await openInbox();
    expect(screen.getByText('Segunda, 05 de fevereiro')).toBeTruthy();
    expect(screen.getByText('Terça, 06 de fevereiro')).toBeTruthy();
    expect(screen.getAllByTestId('reddot')).toHaveLength(1);
    // A missing translation comes back as its key, which must not end up in a heading.
    expect(screen.queryByText('preposition', { exact: false })).toBeNull();
    // A reader hears which message is unread, not only a colour and a dot.
    const unread = within(screen.getByTestId('notification-b'));
    expect(unread.getByRole('image', { name: 'Não lida' })).toBeTruthy();
    expect(within(screen.getByTestId('notification-a')).queryByRole('image')).toBeNull();
  });

  it('shows the read-all link once a reload brings a count, and read-all clears it', async () => {
    const inbox = steerInbox([]);
    await openInbox();
    expect(screen.getByText('Você não possui notificações')).toBeTruthy();
    expect(screen.queryByTestId('link-read-all')).toBeNull();

    inbox.set([item('a', LATE)]);
    // Calls the pull handler directly; it returns a promise, which `act` awaits through the whole
    // reload.
    await act(() => screen.getByTestId('notificationsList').props.refreshControl.props.onRefresh());
    fireEvent.press(screen.getByTestId('link-read-all'));
    await act(async () => undefined);
    expect(inbox.readAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-read-all')).toBeNull();
    expect(screen.queryByTestId('reddot')).toBeNull();
  });

  it('shows skeleton rows until the first reload answers', async () => {
    const inbox = steerInbox([]);
    let answer: (list: InboxNotification[]) => void = () => undefined;
    // Keeps the request open until the test calls `answer`, which is replaced by the promise's own
    // `resolve` once the list is asked for.
    inbox.notifications.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openInbox();
    expect(screen.getByRole('progressbar', { name: 'Carregando', busy: true })).toBeTruthy();
    await act(async () => answer([item('a', LATE)]));
    expect(screen.queryByTestId('notifications-skeleton')).toBeNull();
    expect(screen.getByText('title a')).toBeTruthy();
  });

  it('shows the error display when nothing could be read, and its retry recovers', async () => {
    const inbox = steerInbox([item('a', LATE)]);
    inbox.notifications.mockRejectedValue(new Error('down'));
    await openInbox();
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
    inbox.notifications.mockResolvedValue([item('a', LATE)]);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(async () => undefined);
    expect(screen.getByText('title a')).toBeTruthy();
  });

  it('keeps the list when a pull fails, and ends the indicator', async () => {
    const inbox = steerInbox([item('a', LATE)]);
    await openInbox();
    // Fails only after a good first load: rows are on screen, so the error display stays away.
    inbox.notifications.mockRejectedValue(new Error('down'));
    await act(() => screen.getByTestId('notificationsList').props.refreshControl.props.onRefresh());
    expect(screen.getByText('title a')).toBeTruthy();
    expect(screen.getByTestId('notificationsList').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('sends one read for a double tap', async () => {
    const inbox = steerInbox([item('a', LATE)]);
    await openInbox();
    fireEvent.press(screen.getByTestId('notification-a'));
    // Comes before the first read has settled, so `runOnce` is still busy and drops it.
    fireEvent.press(screen.getByTestId('notification-a'));
    await act(async () => undefined);
    expect(inbox.read.mock.calls).toEqual([['a']]);
    expect(screen.queryByTestId('reddot')).toBeNull();
  });
});
