import type { ScreenStructureEntry } from '@kavro/core';

type Routes = typeof import('../routes');
type Structure = typeof import('../screenStructure');

/** The route modules as a build with these settings (and package lists) loads them. */
function loadWith(
  environment: Record<string, string>,
  extraOffersEntries: ScreenStructureEntry[] = [],
): Routes & Structure {
  let loaded: (Routes & Structure) | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { environment } } },
    }));
    jest.doMock('@kavro/marketing', () => {
      const actual = jest.requireActual('@kavro/marketing');
      return { ...actual, MAIN_SCREEN_STRUCTURE: extraOffersEntries };
    });
    loaded = { ...require('../routes'), ...require('../screenStructure') };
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
  const routes = loadWith({ KAVRO_BASE_URL: 'https://www.kavro.example' });

  it('merge the packages first and the app last', () => {
    const { SCREENS, STACKS, EXTRA_SCREENS_NAME } = routes;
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
    expect(routes.SCREEN_STRUCTURE.map((entry) => entry.name)).toEqual(ROOT_ROUTES);
  });

  it('append a package entry after the programme screen', () => {
    const extra = { name: 'OffersDetail', component: () => null };
    const { SCREEN_STRUCTURE } = loadWith({}, [extra]);
    expect(SCREEN_STRUCTURE.map((entry) => entry.name)).toEqual([...ROOT_ROUTES, 'OffersDetail']);
  });

  it.each([
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('give the menu its bar for a session %s, and the rest alike', (isLogged, style) => {
    const table = routes.EXTRA_STATUS_BAR_OPTIONS(isLogged);
    const other = routes.EXTRA_STATUS_BAR_OPTIONS(!isLogged);
    expect(Object.keys(table)).toHaveLength(19);
    expect(table.Menu).toEqual({ initialBarStyle: style, backgroundColor: 'transparent' });
    expect({ ...table, Menu: undefined }).toEqual({ ...other, Menu: undefined });
  });

  it('give a fresh status-bar table per call, so a caller cannot change the next one', () => {
    const first = routes.EXTRA_STATUS_BAR_OPTIONS(true);
    first.OveloCards.backgroundColor = 'white';
    expect(routes.EXTRA_STATUS_BAR_OPTIONS(true).OveloCards.backgroundColor).toBe('transparent');
  });

  it.each([
    [{ KAVRO_BASE_URL: 'https://www.kavro.example' }, 'https://www.kavro.example/br/pt'],
    [{}, undefined],
  ])('address the flight offers from the site setting %j', (environment, address) => {
    expect(loadWith(environment).FS_URL).toBe(address);
  });
});
