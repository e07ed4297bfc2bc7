import { createContext } from 'react';

import type { AuthSession } from './types';

const nothing = async () => undefined;

/**
 * Everyone is a guest and sign-in yields nothing: the build names no identity provider, or the
 * kit could not be loaded.
 */
export const GUEST_ONLY_SESSION: AuthSession = {
  session: null,
  isLoading: false,
  login: nothing,
  logout: nothing,
  getCredentials: nothing,
  clearCredentials: nothing,
  requireLocalAuthentication: nothing,
};

/** Until the kit has told what it holds; nothing can be asked of it yet. */
export const LOADING_SESSION: AuthSession = { ...GUEST_ONLY_SESSION, isLoading: true };

export const SessionContext = createContext<AuthSession>(LOADING_SESSION);

/** Whether the next read of the stored credentials must pass the phone's lock first. */
export interface LocalLock {
  armed: boolean;
}
