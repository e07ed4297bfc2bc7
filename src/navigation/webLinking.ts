import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { pathOfState, placeOfPath, stateOfPath } from './webPaths';

// The screen a link or a reload asked for, kept across the provider's sign-in round trip (the
// page is left and loaded again). Only a path of route names and public ids is kept.
const PENDING_KEY = 'kavro.pendingPath';
// Routes that the start-up itself goes to: an address of theirs asks for nothing more.
const START_ROUTES: ReadonlySet<string> = new Set(['Login', 'Onboarding']);

const inBrowser = () => Platform.OS === 'web' && typeof window !== 'undefined';

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function readPending(): string | undefined {
  return session()?.getItem(PENDING_KEY) ?? undefined;
}

export function keepPending(path: string | undefined): void {
  try {
    if (path) session()?.setItem(PENDING_KEY, path);
    else session()?.removeItem(PENDING_KEY);
  } catch {
    // A full or refused store only loses the link.
  }
}

const isSignInReturn = (search: string) =>
  /[?&](code|error)=/.test(search) && /[?&]state=/.test(search);

/**
 * Reads the address the page was opened with, once, before the first screen. A screen's address
 * becomes the pending landing; a return from the provider's sign-in gets the app's home under it
 * in the history, so that Back after signing in stays in the app.
 */
export function captureStartAddress(): void {
  if (!inBrowser()) return;
  const { pathname, search, hash } = window.location;
  if (isSignInReturn(search)) {
    window.history.replaceState(null, '', '/');
    window.history.pushState(null, '', `${pathname}${search}${hash}`);
    return;
  }
  const place = placeOfPath(pathname);
  if (place && START_ROUTES.has(place.name)) return;
  if (place) keepPending(place.name === 'Home' ? undefined : pathname);
  // An address that names no screen opens the home, for a guest too.
  else keepPending('/');
}

/**
 * Where the start-up or the login screen sends the app when it would go to `routeName`: the
 * pending screen, once the session allows it. A member screen waits through the login screen
 * for the sign-in; a guest who goes on without signing in drops it.
 */
export function takeLanding(routeName: string, isLogged: boolean): InitialState | undefined {
  if (!inBrowser() || (routeName !== 'BottomTab' && routeName !== 'Login')) return undefined;
  const pending = readPending();
  const place = pending ? placeOfPath(pending) : undefined;
  if (!pending || !place) return undefined;
  if (place.member && !isLogged) {
    if (routeName === 'BottomTab') keepPending(undefined);
    return undefined;
  }
  keepPending(undefined);
  return stateOfPath(pending, isLogged);
}

/** The browser's linking: readable addresses, history, and links opened at start. */
export function webLinking(isLogged: () => boolean): LinkingOptions<ParamListBase> | undefined {
  if (!inBrowser()) return undefined;
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const place = placeOfPath(path);
      // A guest that Back or Forward brings to a member screen is asked to sign in first.
      if (place?.member && !isLogged()) {
        keepPending(path);
        return { routes: [{ name: 'Login' }] };
      }
      return stateOfPath(path, isLogged());
    },
    getPathFromState: (state) =>
      pathOfState(state) ?? `${window.location.pathname}${window.location.search}`,
  };
}

interface Resettable {
  reset(state: InitialState): void;
  resetStackToZero(routeName: string): void;
}

/** Sends the root stack to `routeName`, or to the pending screen where that is its turn. */
export function resetWithLanding(navigation: Resettable, routeName: string, isLogged: boolean) {
  const landing = takeLanding(routeName, isLogged);
  if (landing) navigation.reset(landing);
  else navigation.resetStackToZero(routeName);
}
