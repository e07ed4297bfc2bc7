import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

/**
 * The browser's addresses of the app's screens. Only route names and public ids (a partner, a
 * FAQ category, a card's brand and variant) ever reach an address: every other route param
 * stays in memory, so a member's data, a form's values or a screen's payload never do.
 */
interface Place {
  /** Segments; ":name" takes the route param of that name. */
  path: string;
  /** Route names from the root down to the screen; an array also puts its first name below. */
  chain: readonly (string | readonly [string, string])[];
  /** Only a signed-in member may see it. */
  member?: boolean;
  /** Fixed params the screen needs when it is opened by its address. */
  params?: Readonly<Record<string, unknown>>;
}

const FLIGHTS = 'FlightSearchStack';
const CARDS = 'KavroRuduOvelo';

// More specific paths first: the first place whose pattern matches wins.
const PLACES: Readonly<Record<string, Place>> = {
  Home: { path: '', chain: ['Home'] },
  Offers: { path: 'ofertas', chain: ['Offers'] },
  Menu: { path: 'menu', chain: ['Menu'] },
  TransactionsScreen: { path: 'extrato', chain: ['TransactionsScreen'], member: true },
  FlightSearch: { path: 'voos', chain: [FLIGHTS, 'FlightSearch'], member: true },
  OriginSelect: {
    path: 'voos/origem',
    chain: [FLIGHTS, ['FlightSearch', 'OriginSelect']],
    member: true,
    params: { isOrigin: true },
  },
  DestinantionSelect: {
    path: 'voos/destino',
    chain: [FLIGHTS, ['FlightSearch', 'DestinantionSelect']],
    member: true,
  },
  DataRangeSelect: {
    path: 'voos/datas',
    chain: [FLIGHTS, ['FlightSearch', 'DataRangeSelect']],
    member: true,
  },
  Passengers: {
    path: 'voos/passageiros',
    chain: [FLIGHTS, ['FlightSearch', 'Passengers']],
    member: true,
  },
  Redemptions: { path: 'parceiros/resgates', chain: ['Partners', 'PartnersTab', 'Redemptions'] },
  Collectors: { path: 'parceiros', chain: ['Partners', 'PartnersTab', 'Collectors'] },
  CollectorDetail: { path: 'parceiro/:id', chain: ['CollectorDetail'] },
  Faq: { path: 'faq/:id', chain: ['Questions', ['FaqCategories', 'Faq']] },
  FaqCategories: { path: 'faq', chain: ['Questions', 'FaqCategories'] },
  KavroRudu: { path: 'programa', chain: ['KavroRudu'] },
  FormFeedback: {
    path: 'cartoes/pedido/enviado',
    chain: [CARDS, 'CardApplication', 'FormFeedback'],
    member: true,
  },
  FormSteps: {
    path: 'cartoes/pedido',
    chain: [CARDS, 'CardApplication', 'FormSteps'],
    member: true,
  },
  CardDetails: { path: 'cartoes/:brand/:variant', chain: [CARDS, ['OveloCards', 'CardDetails']] },
  OveloCards: { path: 'cartoes', chain: [CARDS, 'OveloCards'] },
  BenefitsDetailsScreen: {
    path: 'beneficios/detalhes',
    chain: ['BenefitsStack', ['BenefitsScreen', 'BenefitsDetailsScreen']],
    member: true,
  },
  BenefitsScreen: { path: 'beneficios', chain: ['BenefitsStack', 'BenefitsScreen'], member: true },
  MyProgressScreen: {
    path: 'meu-progresso',
    chain: ['BenefitsStack', 'MyProgressScreen'],
    member: true,
  },
  VIPScreen: { path: 'vip', chain: ['VIPStack', 'VIPScreen'], member: true },
  DeleteAccountScreen: {
    path: 'minha-conta/excluir',
    chain: ['MyAccount', ['MyAccountScreen', 'DeleteAccountScreen']],
    member: true,
  },
  SuccessDeleteScreen: {
    path: 'minha-conta/excluida',
    chain: ['MyAccount', 'SuccessDeleteScreen'],
    member: true,
  },
  MyAccountScreen: { path: 'minha-conta', chain: ['MyAccount', 'MyAccountScreen'], member: true },
  CreateAccountScreen: { path: 'criar-conta', chain: ['CreateAccount', 'CreateAccountScreen'] },
  Notifications: { path: 'notificacoes', chain: ['Notifications'], member: true },
  Feedback: { path: 'avaliacao', chain: ['Feedback'], member: true },
  Terms: { path: 'termos', chain: ['Terms'] },
  Login: { path: 'entrar', chain: ['Login'] },
  Onboarding: { path: 'boas-vindas', chain: ['Onboarding'] },
};

/** Navigators named by a route before their own state exists: the place of their first screen. */
const CONTAINERS: Readonly<Record<string, string>> = {
  BottomTab: 'Home',
  [FLIGHTS]: 'FlightSearch',
  Partners: 'Collectors',
  PartnersTab: 'Collectors',
  Questions: 'FaqCategories',
  [CARDS]: 'OveloCards',
  CardApplication: 'FormSteps',
  BenefitsStack: 'MyProgressScreen',
  VIPStack: 'VIPScreen',
  MyAccount: 'MyAccountScreen',
  CreateAccount: 'CreateAccountScreen',
};

/** Routes drawn while the app decides or fails: their address stays as it was. */
const ADDRESSLESS: ReadonlySet<string> = new Set(['Splash', 'Error']);

/** The bottom tabs by session, as the tab navigator declares them. */
const GUEST_TABS: ReadonlySet<string> = new Set(['Home', 'Offers', 'Partners', 'Menu']);
const MEMBER_TABS: ReadonlySet<string> = new Set([
  'Home',
  FLIGHTS,
  'Offers',
  'TransactionsScreen',
  'Menu',
]);

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
interface Leaf {
  name: string;
  params?: Record<string, unknown>;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The focused screen, followed into nested navigators and into `{ screen, params }`. */
export function focusedLeaf(state: AnyState | undefined): Leaf | undefined {
  let current: AnyState | undefined = state;
  let leaf: Leaf | undefined;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    leaf = { name: route.name, params: asRecord(route.params) };
    current = route.state as AnyState | undefined;
    let params = leaf.params;
    while (!current && typeof params?.screen === 'string') {
      leaf = { name: params.screen, params: asRecord(params.params) };
      params = leaf.params;
    }
  }
  return leaf;
}

const placeName = (name: string) => (PLACES[name] ? name : CONTAINERS[name]);

/** Whether a route, or the navigator that holds it, is for signed-in members only. */
export function isMemberRoute(name: string): boolean {
  const place = placeName(name);
  return Boolean(place && PLACES[place]?.member);
}

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

/** The address of a state, or undefined where the address should stay as it is. */
export function pathOfState(state: AnyState | undefined): string | undefined {
  const leaf = focusedLeaf(state);
  if (!leaf || ADDRESSLESS.has(leaf.name)) return undefined;
  const name = placeName(leaf.name);
  const place = name ? PLACES[name] : undefined;
  if (!place) return '/';
  const segments: string[] = [];
  for (const segment of segmentsOf(place.path)) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const value = leaf.params?.[segment.slice(1)];
    // Without its id the screen has no address of its own: the list it belongs to does.
    if (typeof value !== 'string' && typeof value !== 'number') {
      return `/${segmentsOf(place.path)[0] ?? ''}`;
    }
    segments.push(encodeURIComponent(String(value)));
  }
  return `/${segments.join('/')}`;
}

// Ids travel as numbers in the app; an address gives them back as digits.
const paramOf = (value: string): string | number =>
  /^\d{1,15}$/.test(value) ? Number(value) : value;

type Params = Record<string, string | number>;

function matchPlace(path: string): { name: string; params: Params } | undefined {
  const wanted = segmentsOf(path.split(/[?#]/)[0] ?? '');
  let decoded: string[];
  try {
    decoded = wanted.map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
  for (const [name, place] of Object.entries(PLACES)) {
    const pattern = segmentsOf(place.path);
    if (pattern.length !== decoded.length) continue;
    const params: Params = {};
    const fits = pattern.every((segment, index) => {
      const value = decoded[index] ?? '';
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = paramOf(value);
        return value.length > 0;
      }
      return segment === value;
    });
    if (fits) return { name, params };
  }
  return undefined;
}

/** The place an address names, if any. */
export function placeOfPath(path: string): { name: string; member: boolean } | undefined {
  const match = matchPlace(path);
  return match && { name: match.name, member: Boolean(PLACES[match.name]?.member) };
}

type Routes = PartialState<NavigationState>['routes'];

function nested(chain: Place['chain'], params: Record<string, unknown>): Routes {
  const [link, ...rest] = chain;
  if (link === undefined) return [];
  const [below, name] = typeof link === 'string' ? [undefined, link] : link;
  const inner = rest.length ? nested(rest, params) : undefined;
  const route = inner
    ? { name, state: { routes: inner } }
    : { name, ...(Object.keys(params).length > 0 && { params }) };
  return below ? [{ name: below }, route] : [route];
}

/**
 * The state an address opens, over the tabs so that the in-app back has somewhere to go. An
 * address that names no screen opens the home.
 */
export function stateOfPath(path: string, isLogged: boolean): InitialState {
  const match = matchPlace(path) ?? { name: 'Home', params: {} };
  const place = PLACES[match.name] ?? PLACES.Home;
  const params = { ...place?.params, ...match.params };
  const [root, ...below] = nested(place?.chain ?? ['Home'], params);
  const tabs = isLogged ? MEMBER_TABS : GUEST_TABS;
  if (!root) return { routes: [{ name: 'BottomTab' }] };
  if (below.length === 0 && tabs.has(root.name)) {
    return { routes: [{ name: 'BottomTab', state: { routes: [root] } }] };
  }
  if (root.name === 'Login' || root.name === 'Onboarding') return { routes: [root] };
  return { index: 1, routes: [{ name: 'BottomTab' }, root, ...below] };
}
