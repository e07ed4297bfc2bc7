// What the notification provider's tests share: the provider drawn with a probe of its record,
// a steerable inbox and the phone's permission module stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';
import { Linking } from 'react-native';

import core from '@kavro/core';
import { renderWithProviders } from '@kavro/test-helpers';

import type { NotificationContextValue } from '../../../hooks/useNotification';
import { useNotification } from '../../../hooks/useNotification';
import { NotificationService } from '../../../services/NotificationService';
import type { InboxNotification } from '../../../services/types';
import { registerAppTexts } from '../../../translations';
import { NotificationProvider } from '..';

registerAppTexts();

type PermissionModule = typeof Notifications & {
  __setPermission(answer: object): void;
  __setRequestAnswers(...answers: object[]): void;
  __reset(): void;
};
export const permissionModule = Notifications as PermissionModule;

/** Answers of the phone's permission module, by the app's status names. */
export const ANSWERS = {
  denied: { status: 'denied', granted: false, canAskAgain: true },
  blocked: { status: 'denied', granted: false, canAskAgain: false },
  granted: { status: 'granted', granted: true, canAskAgain: true },
  limited: { status: 'granted', granted: true, canAskAgain: true, ios: { status: 3 } },
};

export const context: { current?: NotificationContextValue } = {};
function Probe() {
  context.current = useNotification();
  return null;
}

export const message = (id: string, isReaded = false): InboxNotification => ({
  id,
  title: id,
  isReaded,
});

/** The inbox answers `list` and counts its unread items, until a test steers it otherwise. */
export function steerInbox(list: InboxNotification[]) {
  jest.spyOn(NotificationService, 'refreshMessages').mockResolvedValue(undefined);
  const count = jest
    .spyOn(NotificationService, 'getUnreadMessagesCount')
    .mockImplementation(async () => list.filter((item) => !item.isReaded).length);
  const notifications = jest
    .spyOn(NotificationService, 'getNotifications')
    .mockImplementation(async () => list);
  return { count, notifications };
}

/** Draws the provider; `redraw` draws it again, as a parent's new render would. */
export async function drawProvider() {
  const ui = () => (
    <NotificationProvider>
      <Probe />
    </NotificationProvider>
  );
  const view = renderWithProviders(ui(), { navigation: false });
  await act(async () => undefined);
  const redraw = async () => {
    view.rerender(ui());
    await act(async () => undefined);
  };
  return { ...view, redraw };
}

export const sheetShown = () => screen.queryByText('Ativar notificações') !== null;

export async function openSheetAndActivate() {
  await act(() => context.current!.verifyNotificationPermission());
  fireEvent.press(screen.getByRole('button', { name: 'Ativar notificações' }));
  await act(async () => undefined);
}

export function watchSettings() {
  return jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
}

export function resetPlatform() {
  permissionModule.__reset();
  jest.restoreAllMocks();
  return core.storage.general.removeItem('androidNotificationDeny');
}
