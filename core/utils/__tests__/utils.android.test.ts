/*
 * Checks which status bar calls each helper makes on Android, and in what order. Each row holds a
 * function to run and the full list of calls it should cause, covering route tables, single
 * options and the default.
 */
import { recordStatusBar } from '@kavro/test-helpers';

import { utils } from '..';

/**
 * `NoColour` is listed but empty: the route counts as known, the colour becomes white and the
 * style is left alone.
 */
const TABLE = {
  Listed: { initialBarStyle: 'dark-content' as const, backgroundColor: 'white' },
  NoColour: {},
};

afterEach(() => jest.restoreAllMocks());

describe('status bar on Android', () => {
  // `constructor` is the unlisted route because plain objects inherit that name, so a lookup that
  // accepts inherited members would treat it as listed.
  it.each([
    [
      'a listed route is translucent whatever its colour',
      () => utils.changeStatusBarByScreenNameV0('Listed', TABLE),
      [
        ['setTranslucent', true],
        ['setBackgroundColor', 'white'],
        ['setBarStyle', 'dark-content'],
      ],
    ],
    [
      'a listed route without colour or style gets white and keeps its style',
      () => utils.changeStatusBarByScreenNameV0('NoColour', TABLE),
      [
        ['setTranslucent', true],
        ['setBackgroundColor', 'white'],
      ],
    ],
    [
      'an unlisted route only gets an opaque bar',
      () => utils.changeStatusBarByScreenNameV0('constructor', TABLE),
      [['setTranslucent', false]],
    ],
    [
      'a transparent option is translucent',
      () =>
        utils.changeStatusBarByScreenName({
          initialBarStyle: 'light-content',
          backgroundColor: 'transparent',
        }),
      [
        ['setTranslucent', true],
        ['setBackgroundColor', 'transparent'],
        ['setBarStyle', 'light-content'],
      ],
    ],
    [
      'a coloured option is opaque',
      () => utils.changeStatusBarByScreenName({ backgroundColor: '#0f004f' }),
      [
        ['setTranslucent', false],
        ['setBackgroundColor', '#0f004f'],
      ],
    ],
    [
      'no option only makes the bar opaque',
      () => utils.changeStatusBarByScreenName(undefined),
      [['setTranslucent', false]],
    ],
    [
      'the default is an opaque white bar with dark content',
      () => utils.changeStatusBarToDefault(),
      [
        ['setTranslucent', false],
        ['setBackgroundColor', 'white'],
        ['setBarStyle', 'dark-content'],
      ],
    ],
  ])('%s', (_case, run, expected) => {
    // Recording has to start before the helper runs, which is why the rows hold functions and not
    // results.
    const calls = recordStatusBar();
    run();
    // The whole list is compared, so an extra, missing or reordered call fails.
    expect(calls()).toEqual(expected);
  });
});
