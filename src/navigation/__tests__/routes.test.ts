/** @buildSettings {"KAVRO_BASE_URL": "https://www.kavro.example"} */
import type { ScreenStructureEntry } from '@kavro/core';

/**
 * Type-only imports are erased, so neither module loads before its mock is in place.
 */
type Routes = typeof import('../routes');
type Structure = typeof import('../screenStructure');

/** The route modules as they load with these entries in the offers package's root list. */
function loadWith(extraOffersEntries: ScreenStructureEntry[] = []): Routes & Structure {
  // isolateModules runs its callback synchronously, so this is filled by the time it is returned.
  let loaded: (Routes & Structure) | undefined;
  // A fresh module registry makes the tables build again; otherwise a second call would get the
  // cached ones and ignore its entries.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument, but it must run before
    // the requires below.
    jest.doMock('@kavro/marketing', () => {
      // Only the root list is replaced; the package's other exports stay real.
      const actual = jest.requireActual('@kavro/marketing');
      return { ...actual, MAIN_SCREEN_STRUCTURE: extraOffersEntries };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { ...require('../routes'), ...require('../screenStructure') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

const ROOT_ROUTES = [
  'Splash',
  'BottomTab',
  'Login',
  'Partners',
  'Onboarding',
  'Questions',
  'Error',
  'BenefitsStack',
  'VIPStack',
  'Notifications',
  'Feedback',
  'KavroRuduOvelo',
  'CreateAccount',
  'CollectorDetail',
  'MyAccount',
  'Terms',
  'KavroRudu',
];

describe('the root route tables', () => {
  // Loaded once with an empty package list and shared by the tests, which must leave these tables
  // unchanged.
  const routes = loadWith();

  it('merge the packages first and the app last', () => {
    const { SCREENS, STACKS, EXTRA_SCREENS_NAME } = routes;
    // A key that two merged tables share counts once, so these totals change when an entry is
    // added or a new clash appears.
    expect(Object.keys(SCREENS)).toHaveLength(43);
    expect(Object.keys(STACKS)).toHaveLength(12);
    expect(Object.keys(EXTRA_SCREENS_NAME)).toHaveLength(34);
    expect(SCREENS.MENU).toBe('Menu');
    expect(SCREENS.HOME).toBe('Home');
    expect(SCREENS.COLLECTORDETAIL).toBe(SCREENS.COLLECTORS_DETAIL);
    expect(STACKS.PARTNERS).toBe(SCREENS.PARTNERS);
    expect(EXTRA_SCREENS_NAME.Offers).toBe('App|KavroRudu|Offers|View|OffersList');
  });

  it('list the 17 root routes in order, each once', () => {
    // toEqual compares order and length, so a moved, missing or repeated route fails here.
    expect(routes.SCREEN_STRUCTURE.map((entry) => entry.name)).toEqual(ROOT_ROUTES);
  });

  it('give every root route that both tables name one analytics name', () => {
    const { SCREEN_STRUCTURE, EXTRA_SCREENS_NAME } = routes;
    // Entries without an analytics name, or absent from the extra table, have nothing to compare.
    const named = SCREEN_STRUCTURE.filter(
      (entry) => entry.analytics_name && entry.name in EXTRA_SCREENS_NAME,
    );
    // Keeps the loop below from passing on an empty list.
    expect(named.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['Splash', 'Login', 'KavroRudu']),
    );
    for (const entry of named) expect(EXTRA_SCREENS_NAME[entry.name]).toBe(entry.analytics_name);
    expect(EXTRA_SCREENS_NAME.KavroRudu).toBe(
      'App|KavroRudu|KavroRuduProgram|View|KavroRuduProgram',
    );
  });

  it('append a package entry after the programme screen', () => {
    const extra = { name: 'OffersDetail', component: () => null };
    // Needs its own load, because the shared tables were built without package entries.
    const { SCREEN_STRUCTURE } = loadWith([extra]);
    expect(SCREEN_STRUCTURE.map((entry) => entry.name)).toEqual([...ROOT_ROUTES, 'OffersDetail']);
  });

  it.each([
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('give the menu its bar for a session %s, and the rest alike', (isLogged, style) => {
    // The table under test and the one for the opposite session; only their Menu entries may
    // differ.
    const table = routes.EXTRA_STATUS_BAR_OPTIONS(isLogged);
    const other = routes.EXTRA_STATUS_BAR_OPTIONS(!isLogged);
    expect(Object.keys(table)).toHaveLength(19);
    expect(table.Menu).toEqual({ initialBarStyle: style, backgroundColor: 'transparent' });
    // Blanking Menu on both sides leaves the other 18 entries to be compared.
    expect({ ...table, Menu: undefined }).toEqual({ ...other, Menu: undefined });
  });

  it('give a fresh status-bar table per call, so a caller cannot change the next one', () => {
    const first = routes.EXTRA_STATUS_BAR_OPTIONS(true);
    // Changes a nested entry, so a table that is only copied at its top level would show 'white'
    // in the next call.
    Object.assign(first.OveloCards ?? {}, { backgroundColor: 'white' });
    expect(routes.EXTRA_STATUS_BAR_OPTIONS(true).OveloCards?.backgroundColor).toBe('transparent');
  });

  it('address the flight offers on the airline site the build names', () => {
    // This setting has no trailing slash, and the result is the same as for one that has it.
    expect(routes.FS_URL).toBe('https://www.kavro.example/br/pt');
  });
});
