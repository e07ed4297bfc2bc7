import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

import { crashlytics } from '../crashlytics';
import type { LocalLock } from './KitSession';
import { loadKit, loadedKit, type KitComponent } from './loadKit';
import type { AuthProviderProps, AuthSession } from './types';

const nothing = async () => undefined;

// Everyone is a guest and sign-in yields nothing: the build names no identity provider, or the
// kit could not be loaded.
const GUEST_ONLY_SESSION: AuthSession = {
  session: null,
  isLoading: false,
  login: nothing,
  logout: nothing,
  getCredentials: nothing,
  clearCredentials: nothing,
  requireLocalAuthentication: nothing,
};

// Until the kit has told what it holds; nothing can be asked of it yet.
const LOADING_SESSION: AuthSession = { ...GUEST_ONLY_SESSION, isLoading: true };

const SessionContext = createContext<AuthSession>(LOADING_SESSION);

let kit: KitComponent | null = loadedKit;
let kitLoading: Promise<KitComponent> | null = null;

/** The kit's provider once its code is there; its load starts with the first provider. */
function useKit(onFailure: () => void): KitComponent | null {
  const [current, setCurrent] = useState<KitComponent | null>(() => kit);
  useEffect(() => {
    if (current) return undefined;
    let live = true;
    kitLoading ??= loadKit().then((loaded) => (kit = loaded));
    kitLoading.then(
      (loaded) => live && setCurrent(() => loaded),
      () => {
        kitLoading = null;
        const failure = new Error('Sign-in kit not loaded');
        failure.name = 'AuthError';
        void crashlytics.recordError(failure, 'Loading the sign-in kit').catch(() => undefined);
        if (live) onFailure();
      },
    );
    return () => {
      live = false;
    };
  }, [current, onFailure]);
  return current;
}

function KitProvider({ domain, clientId, children }: AuthProviderProps): React.ReactElement {
  const lock = useRef<LocalLock>({ armed: false });
  const [session, setSession] = useState(LOADING_SESSION);
  const [failed] = useState(() => () => setSession(GUEST_ONLY_SESSION));
  const Kit = useKit(failed);
  // The kit sits beside the app, not around it: its arrival never mounts the screens again.
  return (
    <>
      {Kit ? <Kit domain={domain} clientId={clientId} lock={lock} onSession={setSession} /> : null}
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    </>
  );
}

function AuthProvider(props: AuthProviderProps): React.ReactElement {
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
