/*
 * Chooses where the session in the shared context comes from, the sign-in kit or a fixed guest,
 * while readers take it from that context either way.
 */
import React, { useContext } from 'react';

import { KitProvider } from './KitProvider';
import { GUEST_ONLY_SESSION, SessionContext } from './session';
import type { AuthProviderProps, AuthSession } from './types';

function AuthProvider(props: AuthProviderProps): React.ReactElement {
  // An empty domain or client id counts as missing: the kit is never mounted and login resolves to
  // undefined.
  if (!props.domain || !props.clientId) {
    return (
      <SessionContext.Provider value={GUEST_ONLY_SESSION}>{props.children}</SessionContext.Provider>
    );
  }
  return <KitProvider {...props} />;
}

function useAuth(): AuthSession {
  return useContext(SessionContext);
}

/** The identity session: the kit's provider and the app's view of its state. */
export class Auth {
  readonly Provider: (props: AuthProviderProps) => React.ReactElement;
  readonly useAuth: () => AuthSession;

  constructor() {
    this.Provider = AuthProvider;
    this.useAuth = useAuth;
  }
}
