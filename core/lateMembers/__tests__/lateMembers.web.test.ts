/*
 * Checks facade members whose libraries the browser loads late: reading one too early throws, and
 * loading its library makes it work. The early reads have to run before the test that loads
 * 'forms' and 'topTabs', because the facade is shared and a loaded library stays bound. The last
 * two tests leave those libraries alone.
 */
import { core, loadLateMembers } from '@kavro/core';

import { LateLibrary } from '..';

type Core = typeof core;

// The browser's facade, whose form and top-tab libraries nothing in this file has bound yet.
const LATE_MEMBERS: [string, (facade: Core) => unknown, string][] = [
  ['forms', (facade) => facade.forms, 'forms'],
  ['yup', (facade) => facade.yup, 'forms'],
  ['yupResolver', (facade) => facade.yupResolver, 'forms'],
  [
    'navigation.createMaterialTopTabNavigator',
    (facade) => facade.navigation.createMaterialTopTabNavigator,
    'topTabs',
  ],
];

describe('facade members bound late in the browser', () => {
  it.each(LATE_MEMBERS)(
    'core.%s read before its library is loaded fails with a clear message',
    (member, read, library) => {
      // The read sits inside a function so that expect can catch what it throws.
      expect(() => read(core)).toThrow(
        `core.${member} was read before its library was loaded. It is bound when an area ` +
          `that uses it loads: await loadLateMembers('${library}')`,
      );
    },
  );

  it('keeps every member in the facade, and each works once its library is loaded', async () => {
    // Object.keys lists names without reading values, so it works while the members are still
    // unbound.
    expect(Object.keys(core)).toEqual(expect.arrayContaining(['forms', 'yup', 'yupResolver']));
    await loadLateMembers('forms', 'topTabs');
    for (const [, read] of LATE_MEMBERS) expect(read(core)).toBeDefined();
    expect(core.yup.string().required().isValidSync('')).toBe(false);
    expect(typeof core.forms.useForm).toBe('function');
  });

  it('tries a library again after a failed load, and loads it once', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ value: 42 });
    // Making the library also registers its name, which is how loadLateMembers finds it below.
    const library = new LateLibrary<{ value: number }>('retried', load);
    await expect(loadLateMembers('retried')).rejects.toThrow('offline');
    expect(library.bound).toBe(false);
    await Promise.all([loadLateMembers('retried'), loadLateMembers('retried')]);
    expect(library.read('retried').value).toBe(42);
    // One call for the failed load and one shared by the two that started together.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects a library it does not know', async () => {
    await expect(loadLateMembers('nothing')).rejects.toThrow('No late library named "nothing"');
  });
});
