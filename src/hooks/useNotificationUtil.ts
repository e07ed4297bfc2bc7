import { useCallback, useLayoutEffect, useRef } from 'react';

import core, { type AppNavigation } from '@kavro/core';

import { FS_URL, SCREENS, STACKS, TAB_ROUTES } from '../navigation/routes';
import type { NotificationPayload } from '../services/types';

const APP_SCHEME = /^kavrovava:/i;
const WEB_ADDRESS = /^https?:\/\//i;
const SCHEME = /^([a-z][a-z\d+.-]{0,19}):/i;

// The flags in order of precedence; `voos` leaves the app for a guest.
const FLAG_ROUTES: readonly [keyof NotificationPayload, string][] = [
  ['parceiros', SCREENS.PARTNERS],
  ['ofertas', SCREENS.OFFERS],
  ['ovelo', SCREENS.OVELO],
  ['voos', STACKS.FLIGHT_SEARCH],
  ['kavroRudu', SCREENS.KAVROPASS],
];
// An app address may open only the places the flags lead to: any other route (the error screen,
// the splash, a detail without its id) is no place for a message to start.
const MESSAGE_PLACES: ReadonlySet<string> = new Set(FLAG_ROUTES.map(([, route]) => route));
// Only the tabs of a signed-in member hold it.
const MEMBERS_ONLY: ReadonlySet<string> = new Set([STACKS.FLIGHT_SEARCH]);

// A line names what was refused, never the whole address: it may carry personal data.
function reportLine(line: string) {
  void core.crashlytics.log(line).catch(() => undefined);
}

const printable = (text: string) => text.replace(/[^\w.-]/g, '').slice(0, 40);

function routeOfAppAddress(url: string): string {
  const rest = url.replace(APP_SCHEME, '').replace(/^\/+/, '');
  const name = rest.split(/[/?#]/)[0] ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function rootRouteNames(navigation: AppNavigation): string[] {
  let current: Pick<AppNavigation, 'getParent' | 'getState'> | undefined = navigation;
  let names: string[] = [];
  while (current) {
    names = current.getState()?.routeNames ?? names;
    current = current.getParent();
  }
  return names;
}

// Opens a web address; the can-open answer is asked, as the platform wants, but not consulted.
async function openWebAddress(url: string) {
  try {
    await core.linking.canOpenURL(url);
    await core.linking.openURLLogged(url);
  } catch {
    reportLine(`Notification address not opened (${url.split(/[?#]/)[0]})`);
  }
}

/** Turns a push message's or an inbox item's keys into one move in the app, or one address. */
export function useNotificationUtil() {
  const navigation = core.navigation.useNavigation();
  const { session } = core.auth.useAuth();
  const latest = useRef({ navigation, isLogged: Boolean(session) });
  useLayoutEffect(() => {
    latest.current = { navigation, isLogged: Boolean(session) };
  });

  const goTo = useCallback((name: string) => {
    const { navigation: nav } = latest.current;
    const rootNames = rootRouteNames(nav);
    if (rootNames.includes(name)) return nav.navigate(name);
    // A tab the root stack does not hold is reached through the tabs.
    if (TAB_ROUTES.includes(name)) return nav.navigate(SCREENS.BOTTOMTAB, { screen: name });
    reportLine(`Notification route not held by the app (${printable(name)})`);
  }, []);

  const openAddress = useCallback(
    (url: string) => {
      if (WEB_ADDRESS.test(url)) return void openWebAddress(url);
      if (APP_SCHEME.test(url)) {
        const name = routeOfAppAddress(url);
        if (!MESSAGE_PLACES.has(name)) {
          return reportLine(`Notification route refused (${printable(name)})`);
        }
        if (MEMBERS_ONLY.has(name) && !latest.current.isLogged) return goTo(SCREENS.LOGIN);
        return goTo(name);
      }
      const scheme = SCHEME.exec(url)?.[1]?.toLowerCase() ?? 'none';
      reportLine(`Notification address refused (scheme "${printable(scheme)}")`);
    },
    [goTo],
  );

  const onNotificationPress = useCallback(
    (payload: NotificationPayload) => {
      try {
        if (!payload || typeof payload !== 'object') return;
        if (typeof payload.url === 'string' && payload.url !== '') return openAddress(payload.url);
        const flag = FLAG_ROUTES.find(([key]) => payload[key] === '1');
        if (!flag) return;
        const [key, route] = flag;
        if (key === 'voos' && !latest.current.isLogged) {
          if (FS_URL) void openWebAddress(FS_URL);
          return;
        }
        goTo(route);
      } catch {
        reportLine('Notification routing failed');
      }
    },
    [goTo, openAddress],
  );

  return { onNotificationPress };
}
