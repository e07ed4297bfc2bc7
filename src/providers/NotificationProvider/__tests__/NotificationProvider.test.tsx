/*
 * Covers the provider's push switch at start, its inbox refreshes and, in the second group, the
 * permission sheet on a platform where refusals are not counted. The tests reach the provider
 * through the fixture's `context`, which a probe refills on each render, so `context.current` has
 * to be read again after an act. Member information comes from one shared object whose `userInfo`
 * the tests replace. Spies are restored before each test, so the inbox must be steered again
 * before the provider is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import core from '@kavro/core';
import { analyticsSink } from '@kavro/test-helpers';

import {
  ANSWERS,
  context,
  drawProvider,
  message,
  openSheetAndActivate,
  permissionModule,
  resetPlatform,
  sheetShown,
  steerInbox,
  watchSettings,
} from './fixture';

/**
 * The mocked hook hands out this same object each time; a new `userInfo` reaches the provider only
 * when a redraw calls the hook again.
 */
const member: { userInfo?: object } = {};
jest.mock('@kavro/member-information', () => ({
  ...jest.requireActual('@kavro/member-information'),
  useMemberInformation: () => member,
}));

const analytics = analyticsSink();
core.analytics.setSink(analytics.sink);

// The reset comes first because it restores spies and removes the stored refusal count; anything a
// test sets up has to come after it.
beforeEach(async () => {
  await resetPlatform();
  analytics.clear();
  member.userInfo = undefined;
});

describe('the notification provider', () => {
  it('switches push on when the permission is granted at start, and never opens the sheet', async () => {
    steerInbox([]);
    permissionModule.__setPermission(ANSWERS.granted);
    const enablePush = jest.spyOn(core.marketingCloud, 'enablePush');
    const disablePush = jest.spyOn(core.marketingCloud, 'disablePush');
    await drawProvider();
    expect(enablePush).toHaveBeenCalledTimes(1);
    expect(disablePush).not.toHaveBeenCalled();
    await act(() => context.current!.verifyNotificationPermission());
    expect(sheetShown()).toBe(false);
    // Never asked for, the sheet is not even mounted: its code stays out of the app's start.
    expect(
      screen.queryByTestId('bottom-sheet-notification', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('refreshes on a new member record, not on a new draw with the same one', async () => {
    const { notifications } = steerInbox([message('a'), message('b', true)]);
    const view = await drawProvider();
    // Only `a` counts: `b` is built as already read.
    expect(context.current?.notificationsUnreadedCount).toBe(1);
    expect(context.current?.notifications.map((item) => item.id)).toEqual(['a', 'b']);
    expect(notifications).toHaveBeenCalledTimes(1);

    // The elements are new but `userInfo` is still undefined, so the refresh effect sees unchanged
    // dependencies and does not run.
    await view.redraw();
    expect(notifications).toHaveBeenCalledTimes(1);
    // A different object is enough to trigger the effect, since dependencies are compared by
    // identity and not by content.
    member.userInfo = { name: 'Ana' };
    await view.redraw();
    expect(notifications).toHaveBeenCalledTimes(2);
  });

  it('keeps list and count when its own refresh fails, and rejects for a caller', async () => {
    const { notifications } = steerInbox([message('a')]);
    await drawProvider();
    const crashLines = jest.spyOn(core.crashlytics, 'log');
    // The first load has already shown `a`. From here the list call fails after the count was
    // fetched, and since both are set only once both have arrived, neither changes.
    notifications.mockRejectedValue(new Error('down'));
    member.userInfo = { name: 'Ana' };
    await expect(context.current!.updateNotifications()).rejects.toThrow('down');
    expect(context.current?.notifications.map((item) => item.id)).toEqual(['a']);
    expect(context.current?.notificationsUnreadedCount).toBe(1);
    // A direct call hands its failure to the caller. Only the provider's own refreshes write a
    // crash line, and that line carries the error's name, not its message.
    expect(crashLines).not.toHaveBeenCalledWith(expect.stringContaining('down'));
  });

  it('applies only the latest refresh: a slow older answer never brings a read message back', async () => {
    const { count, notifications } = steerInbox([]);
    await drawProvider();
    // Replaced by the promise's resolver once the list is requested, which lets the test hold the
    // first answer back.
    let answerSlow: (list: ReturnType<typeof message>[]) => void = () => undefined;
    notifications.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
    // One-time answers are used up in call order: the slow refresh, started first, takes the count
    // 1 and the held list, while the second takes 0 and the read message.
    count.mockResolvedValueOnce(1).mockResolvedValueOnce(0);
    const slow = context.current!.updateNotifications();
    notifications.mockResolvedValueOnce([message('a', true)]);
    await act(() => context.current!.updateNotifications());
    // With the refresh at mount numbered 1, the slow one is 2 and the second is 3. When 2 finally
    // gets its list it no longer matches the latest number and returns without setting anything.
    await act(async () => {
      answerSlow([message('a')]);
      await slow;
    });
    expect(context.current?.notifications).toEqual([message('a', true)]);
    expect(context.current?.notificationsUnreadedCount).toBe(0);
  });
});

describe('the permission sheet on iOS', () => {
  // Runs after the outer beforeEach, which matters: its restore would otherwise remove these inbox
  // spies.
  beforeEach(() => steerInbox([]));

  it('opens for a denied permission with its texts, logs it, and "Agora não" closes it', async () => {
    permissionModule.__setPermission(ANSWERS.denied);
    await drawProvider();
    await act(() => context.current!.verifyNotificationPermission());
    expect(screen.getByText('Ative suas notificações \npara não perder nada')).toBeTruthy();
    expect(analytics.events).toContainEqual({
      name: 'modal',
      params: { action: 'notifications', label: 'Activate notifications' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Agora não' }));
    await act(async () => undefined);
    expect(sheetShown()).toBe(false);
    expect(analytics.events).toContainEqual({
      name: 'interaction',
      params: { action: 'activate_notifications', label: 'Later' },
    });
  });

  it('opens the settings when blocked and leaves the stored count alone', async () => {
    // A count that already exists shows both that a blocked answer adds nothing on this platform
    // and that it does not clear what is stored.
    await core.storage.general.setItem('androidNotificationDeny', '1');
    const settings = watchSettings();
    permissionModule.__setPermission(ANSWERS.blocked);
    await drawProvider();
    await openSheetAndActivate();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
    expect(await core.storage.general.getItem('androidNotificationDeny')).toBe('1');
  });

  it('keeps the sheet open on a limited answer', async () => {
    permissionModule.__setPermission(ANSWERS.denied);
    permissionModule.__setRequestAnswers(ANSWERS.limited);
    await drawProvider();
    // Activation acts on granted, denied and blocked alone. Any other status falls through, so
    // nothing closes the sheet.
    await openSheetAndActivate();
    expect(sheetShown()).toBe(true);
  });

  it('takes no second press while the system dialog is up', async () => {
    permissionModule.__setPermission(ANSWERS.denied);
    const request = jest.spyOn(core.notifications, 'requestPermission');
    let answer: (status: 'denied') => void = () => undefined;
    // The request stays pending until `answer` is called, as it would while the system dialog is
    // open.
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await drawProvider();
    // This press starts the flow and sets the provider's guard; the press on the next line finds
    // the guard set and returns before asking again.
    await openSheetAndActivate();
    fireEvent.press(screen.getByRole('button', { name: 'Ativar notificações' }));
    expect(request).toHaveBeenCalledTimes(1);
    // Answering lets the first flow run to its end, which closes the sheet.
    await act(async () => answer('denied'));
    expect(sheetShown()).toBe(false);
  });
});
