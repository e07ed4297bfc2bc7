import { checkPage, page } from './channels/channels.mjs';
import {
  cardApplication,
  cardDetail,
  catalogue,
  cepInfo,
  checkCardApplication,
  COBRANDED_FAILURE,
} from './cobranded/cobranded.mjs';
import { checkPlaces, places } from './flights/flights.mjs';
import { inboxMessages, readAllMessages, readMessage, unreadCount } from './inbox/inbox.mjs';
import { marketingFixture } from './marketing/marketing.mjs';
import {
  benefit,
  checkDeleteAccount,
  checkTransactions,
  deleteAccount,
  memberInfo,
  transactions,
} from './member/memberInformation.mjs';
import { checkHighlights, partnerDetails, partnersFixture } from './partners/partners.mjs';

// The backend endpoints dev-services answers. A new endpoint is one entry here plus its fixture
// file fixtures/<service>/<fixture>.json.
//   service   first path segment (the app's base address ends with it)
//   path      the rest; ":name" matches one segment
//   member    needs the bearer token of a signed-in member; "optional": a guest may come
//             without one, but a token that is sent must be valid
//   perMember the fixture is a record keyed by the token's sub (with an optional "default")
//   empty     the body of the "empty" scenario (default: [] for a list, {} otherwise)
//   check     (request) => an answer that refuses the request, or undefined; runs before any
//             scenario, like the key and token checks
//   answer    (request) => { status?, body }: the answer when it is more than the fixture
//   errorBody the body of the "error" scenario when the scenario brings none (default: a
//             generic server error)
// A request record holds fixture, member (the token's claims), params, query, headers, body
// (parsed JSON), verifyIdToken and state (a Map kept per server until the scenarios reset).
export const ROUTES = [
  {
    service: 'inbox',
    method: 'GET',
    path: 'messages',
    fixture: 'messages',
    member: true,
    answer: inboxMessages,
  },
  {
    service: 'inbox',
    method: 'GET',
    path: 'messages/unread-count',
    fixture: 'messages',
    member: true,
    empty: { count: 0 },
    answer: unreadCount,
  },
  {
    service: 'inbox',
    method: 'POST',
    path: 'messages/read-all',
    fixture: 'messages',
    member: true,
    answer: readAllMessages,
  },
  {
    service: 'inbox',
    method: 'POST',
    path: 'messages/:id/read',
    fixture: 'messages',
    member: true,
    answer: readMessage,
  },
  {
    service: 'member-information',
    method: 'GET',
    path: 'user-info',
    fixture: 'user-info',
    member: true,
    perMember: true,
  },
  {
    service: 'member-information',
    method: 'GET',
    path: 'sala-vip',
    fixture: 'sala-vip',
    member: true,
    perMember: true,
  },
  {
    service: 'member-information',
    method: 'GET',
    path: 'member-info',
    fixture: 'member-info',
    member: true,
    answer: memberInfo,
  },
  {
    service: 'member-information',
    method: 'GET',
    path: 'benefit',
    fixture: 'benefit',
    member: true,
    answer: benefit,
  },
  {
    service: 'member-information',
    method: 'GET',
    path: 'transactions/:year',
    member: true,
    check: checkTransactions,
    answer: transactions,
  },
  {
    service: 'member-information',
    method: 'POST',
    path: 'delete-account',
    fixture: 'user-info',
    member: true,
    check: checkDeleteAccount,
    answer: deleteAccount,
  },
  {
    service: 'faq',
    method: 'GET',
    path: 'faq',
    fixture: 'faq',
    empty: { categories: [] },
    answer: partnersFixture,
  },
  {
    service: 'faq',
    method: 'GET',
    path: 'partners',
    fixture: 'partners',
    empty: { collectors: [], redemptions: [] },
    answer: partnersFixture,
  },
  {
    service: 'faq',
    method: 'GET',
    path: 'partners/collectors',
    fixture: 'highlights',
    check: checkHighlights,
    answer: partnersFixture,
  },
  {
    service: 'faq',
    method: 'GET',
    path: 'partners/collectors/:id/details',
    fixture: 'details',
    answer: partnerDetails,
  },
  {
    service: 'cobranded',
    method: 'GET',
    path: 'cobranded',
    fixture: 'cobranded',
    answer: catalogue,
    errorBody: COBRANDED_FAILURE,
  },
  {
    service: 'cobranded',
    method: 'GET',
    path: 'cobranded/detail',
    fixture: 'detail',
    answer: cardDetail,
    errorBody: COBRANDED_FAILURE,
  },
  {
    service: 'cobranded',
    method: 'GET',
    path: 'cardApplication/config',
    fixture: 'config',
    empty: { occupations: [], validationRules: [] },
    errorBody: COBRANDED_FAILURE,
  },
  {
    service: 'cobranded',
    method: 'GET',
    path: 'cep/:code',
    fixture: 'cep',
    answer: cepInfo,
    errorBody: COBRANDED_FAILURE,
  },
  {
    service: 'cobranded',
    method: 'POST',
    path: 'cardApplication',
    fixture: 'application',
    member: true,
    check: checkCardApplication,
    answer: cardApplication,
    errorBody: COBRANDED_FAILURE,
  },
  {
    service: 'channels',
    method: 'GET',
    path: 'page',
    fixture: 'page',
    member: 'optional',
    check: checkPage,
    answer: page,
  },
  {
    // The remote-configuration values a build with the development tools reads in place of
    // the phone SDK.
    service: 'remote-config',
    method: 'GET',
    path: 'values',
    fixture: 'values',
  },
  {
    service: 'marketing',
    method: 'GET',
    path: 'banner',
    fixture: 'banner',
    empty: { banners: [] },
    answer: marketingFixture,
  },
  {
    service: 'marketing',
    method: 'GET',
    path: 'offer',
    fixture: 'offer',
    empty: { categories: [] },
    answer: marketingFixture,
  },
  {
    service: 'flights',
    method: 'GET',
    path: 'flights/places',
    fixture: 'places',
    member: 'optional',
    empty: { places: [] },
    check: checkPlaces,
    answer: places,
  },
];

function matches(pattern, path) {
  const wanted = pattern.split('/');
  const actual = path.split('/');
  if (wanted.length !== actual.length) return undefined;
  const params = {};
  for (let index = 0; index < wanted.length; index += 1) {
    if (wanted[index].startsWith(':')) {
      if (actual[index] === '') return undefined;
      params[wanted[index].slice(1)] = decodeURIComponent(actual[index]);
    } else if (wanted[index] !== actual[index]) {
      return undefined;
    }
  }
  return params;
}

/** The route for a service and path (any method), with the values of its ":name" segments. */
export function findRoutes(routes, service, path) {
  return routes.flatMap((route) => {
    if (route.service !== service) return [];
    const params = matches(route.path, path);
    return params ? [{ route, params }] : [];
  });
}

/** The route a scenario names: its path pattern, or a concrete path the pattern matches. */
export function routeForScenario(routes, service, endpoint) {
  return (
    routes.find((route) => route.service === service && route.path === endpoint) ??
    findRoutes(routes, service, endpoint)[0]?.route
  );
}

export const routeKey = (route) => `${route.method} ${route.service}/${route.path}`;
