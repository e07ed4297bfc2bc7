/*
 * Checks the status bar helpers on iOS, where only the bar style may change, and the arithmetic
 * that places a list item in a grid.
 */
import { recordStatusBar } from '@kavro/test-helpers';

import { utils } from '..';

afterEach(() => jest.restoreAllMocks());

describe('status bar on iOS', () => {
  it('changes only the bar style, and only when one is given', () => {
    const calls = recordStatusBar();
    utils.changeStatusBarByScreenName({ backgroundColor: 'transparent' });
    utils.changeStatusBarByScreenName(undefined);
    utils.changeStatusBarByScreenNameV0('Missing', {});
    utils.changeStatusBarByScreenNameV0('Listed', { Listed: { initialBarStyle: 'light-content' } });
    utils.changeStatusBarToDefault();
    // Five calls leave two entries: the first three carry no style.
    expect(calls()).toEqual([
      ['setBarStyle', 'light-content'],
      ['setBarStyle', 'dark-content'],
    ]);
  });
});

describe('getRowColumnIndex', () => {
  it.each([
    [5, 2, [2, 1]],
    [0, 2, [0, 0]],
    [1, 2, [0, 1]],
    [6, 3, [2, 0]],
  ])('item %i in %i columns is at %j', (index, columns, expected) => {
    // Both results count from zero: item 5 in 2 columns is at row 2, column 1, since 5 = 2 × 2 +
    // 1.
    expect(utils.getRowColumnIndex(index, columns)).toEqual(expected);
  });
});
