import * as cobranded from '@kavro/cobranded';
import core, { type NestedScreenParams, type StatusBarOptions } from '@kavro/core';
import * as flightSearch from '@kavro/flight-search';
import * as marketing from '@kavro/marketing';
import * as member from '@kavro/member-information';
import * as partners from '@kavro/partners';

/** The app's own route names. */
export const CHANNES_SCREENS = {
  HOME: 'Home',
  MENU: 'Menu',
  SPLASH: 'Splash',
  BOTTOMTAB: 'BottomTab',
  LOGIN: 'Login',
  PARTNERS: 'Partners',
  FAQ: 'Questions',
  ONBOARDING: 'Onboarding',
  ERROR: 'Error',
  KAVROPASS: 'KavroRudu',
  FEEDBACK: 'Feedback',
  NOTIFICATIONS: 'Notifications',
  OVELO: 'KavroRuduOvelo',
  COLLECTORS_DETAIL: 'CollectorDetail',
  TERMS: 'Terms',
} as const;

/** The app's own stacks: none, every stack comes from a package. */
export const CHANNES_STACKS = {} as const;

// Later tables win a shared key, so the app's own names have the last word.
export const SCREENS = {
  ...cobranded.SCREENS,
  ...flightSearch.SCREENS,
  ...member.SCREENS,
  ...marketing.SCREENS,
  ...partners.SCREENS,
  ...CHANNES_SCREENS,
} as const;

export const STACKS = {
  ...cobranded.STACKS,
  ...flightSearch.STACKS,
  ...member.STACKS,
  ...marketing.STACKS,
  ...partners.STACKS,
  ...CHANNES_STACKS,
} as const;

/** The error screen's params; `error` is the failure's own text, for crash reporting only. */
export interface ErrorParams {
  isNetworkError?: boolean;
  error?: string;
}

/** The routes of the bottom tabs, with the packages' tabs. */
export type BottomTabParamList = {
  Home: undefined;
  Menu: undefined;
} & flightSearch.FlightSearchParamList &
  marketing.MarketingParamList &
  Pick<member.MemberParamList, 'TransactionsScreen'> &
  Pick<partners.PartnersParamList, 'Partners'>;

/** The params of the app's own root routes. The FAQ's stack, like the partners', ignores any. */
export type AppParamList = {
  Splash: undefined;
  BottomTab: NestedScreenParams<BottomTabParamList> | undefined;
  Login: undefined;
  Questions: undefined;
  Onboarding: undefined;
  Error: ErrorParams | undefined;
  Notifications: undefined;
  Feedback: undefined;
  Terms: undefined;
  KavroRudu: undefined;
};

/** Every route of the root stack, the packages' included. */
export type RootStackParamList = AppParamList &
  Omit<member.MemberParamList, 'TransactionsScreen'> &
  partners.PartnersParamList &
  cobranded.CobrandedParamList;

declare global {
  // The navigation library reads the app's root routes from this one global declaration.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The routes the bottom tabs can hold (which of them depends on the session). */
export const TAB_ROUTES: readonly string[] = [
  SCREENS.HOME,
  STACKS.FLIGHT_SEARCH,
  SCREENS.OFFERS,
  SCREENS.TRANSACTIONS,
  SCREENS.PARTNERS,
  SCREENS.MENU,
];

/** The programme screen's one analytics name: its root entry and the table below both give it. */
export const KAVROPASS_SCREEN_NAME = 'App|KavroRudu|KavroRuduProgram|View|KavroRuduProgram';

/** Analytics screen names of the routes that the root entries do not name, nested ones included. */
export const EXTRA_SCREENS_NAME: Readonly<Record<string, string>> = {
  Splash: 'App|KavroRudu|Login|View|Splash',
  Login: 'App|KavroRudu|Login|View|Access',
  Home: 'App|KavroRudu|Main|View|Home',
  Menu: 'App|KavroRudu|Menu|View|MenuList',
  Onboarding: 'App|KavroRudu|Onboarding|View|Onboarding',
  Notifications: 'App|KavroRudu|Notifications|View|NotificationsList',
  KavroRudu: KAVROPASS_SCREEN_NAME,
  ...flightSearch.SCREENS_NAME,
  ...member.SCREENS_NAME,
  ...cobranded.SCREENS_NAME,
  ...marketing.SCREENS_NAME,
};

/** The label of each tab in the tab bar's analytics event. */
export const SELECT_SCREEN_NAME: Readonly<Record<string, string>> = {
  [SCREENS.HOME]: 'home',
  [SCREENS.MENU]: 'menu',
  [SCREENS.TRANSACTIONS]: 'transactions',
  [SCREENS.PARTNERS]: 'partners',
  [SCREENS.FAQ]: 'faq',
  [STACKS.FLIGHT_SEARCH]: 'flight_search',
  [SCREENS.OFFERS]: 'promotions',
};

const DARK_ON_WHITE = { initialBarStyle: 'dark-content', backgroundColor: 'white' } as const;
const DARK_ON_TRANSPARENT = {
  initialBarStyle: 'dark-content',
  backgroundColor: 'transparent',
} as const;

/** Status-bar options of nested routes; the menu's bar follows the session. A fresh table per call. */
export function EXTRA_STATUS_BAR_OPTIONS(isLogged: boolean): StatusBarOptions {
  return {
    Home: { backgroundColor: 'transparent' },
    Offers: { ...DARK_ON_WHITE },
    Menu: {
      initialBarStyle: isLogged ? 'light-content' : 'dark-content',
      backgroundColor: 'transparent',
    },
    FaqCategories: { ...DARK_ON_TRANSPARENT },
    Collectors: { ...DARK_ON_WHITE },
    Redemptions: { ...DARK_ON_WHITE },
    CollectorDetail: { ...DARK_ON_WHITE },
    FlightSearch: { ...DARK_ON_WHITE },
    TransactionsScreen: { ...DARK_ON_WHITE },
    Notifications: { ...DARK_ON_WHITE },
    BenefitsScreen: { ...DARK_ON_WHITE },
    BenefitsDetailsScreen: { ...DARK_ON_WHITE },
    MyAccountScreen: { ...DARK_ON_WHITE },
    DeleteAccountScreen: { ...DARK_ON_WHITE },
    SuccessDeleteScreen: { ...DARK_ON_WHITE },
    VIPScreen: { ...DARK_ON_WHITE },
    ...structuredCopy(cobranded.COBRANDED_TRANSLUCENT_SCREENS_STYLES),
    ...member.TRANSLUCENT_SCREENS_STYLES(),
  };
}

function structuredCopy(table: Readonly<StatusBarOptions>): StatusBarOptions {
  return Object.fromEntries(Object.entries(table).map(([route, option]) => [route, { ...option }]));
}

/**
 * The airline's public site for Brazil in Portuguese, opened for guests in place of the in-app
 * flight search. Without the site's setting there is no address, and nothing is opened.
 */
export const FS_URL: string | undefined = core.environment.KAVRO_BASE_URL
  ? core.network.joinAddress(core.environment.KAVRO_BASE_URL, 'br/pt')
  : undefined;
