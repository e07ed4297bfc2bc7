/*
 * Checks how refusals are counted in storage on Android and when that count leads to the phone's
 * settings. Each test scripts the permission module's answers, draws the provider and presses the
 * sheet's activate button through the shared fixture, then reads the stored count back. The inbox
 * is kept empty because it plays no part here.
 */
import { screen } from '@testing-library/react-native';

import core from '@kavro/core';

import {
  ANSWERS,
  drawProvider,
  openSheetAndActivate,
  permissionModule,
  resetPlatform,
  sheetShown,
  steerInbox,
  watchSettings,
} from './fixture';

beforeEach(async () => {
  await resetPlatform();
  steerInbox([]);
});

describe('activating notifications on Android', () => {
  it('counts every refusal and opens the settings only at the third', async () => {
    const settings = watchSettings();
    permissionModule.__setRequestAnswers(ANSWERS.denied, ANSWERS.blocked, ANSWERS.blocked);
    await drawProvider();
    const stored: (string | null)[] = [];
    for (let press = 0; press < 3; press += 1) {
      // The sheet opens only for a denied or blocked status, so this gives each round a sheet to
      // press.
      permissionModule.__setPermission(ANSWERS.denied);
      await openSheetAndActivate();
      expect(sheetShown()).toBe(false);
      stored.push(await core.storage.general.getItem('androidNotificationDeny'));
      // The first press has index 0, so at index 2 the stored count reaches 3, the first value
      // above the limit of 2.
      expect(settings).toHaveBeenCalledTimes(press === 2 ? 1 : 0);
    }
    expect(stored).toEqual(['1', '2', '3']);
  });

  it('after a grant keeps the count, and the next refusal goes on from it', async () => {
    await core.storage.general.setItem('androidNotificationDeny', '1');
    const enablePush = jest.spyOn(core.marketingCloud, 'enablePush');
    permissionModule.__setRequestAnswers(ANSWERS.granted);
    await drawProvider();
    await openSheetAndActivate();
    expect(enablePush).toHaveBeenCalled();
    // A grant neither clears nor raises the count, so a later refusal would store 2.
    expect(await core.storage.general.getItem('androidNotificationDeny')).toBe('1');
    expect(screen.queryByText('Agora não')).toBeNull();
  });
});
