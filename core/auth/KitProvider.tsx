import React, { useEffect, useRef, useState } from 'react';

import { crashlytics } from '../crashlytics';
import type { KitSession } from './KitSession';
import { GUEST_ONLY_SESSION, LOADING_SESSION, type LocalLock, SessionContext } from './session';
import type { AuthProviderProps } from './types';

type KitComponent = typeof KitSession;

// In the browser the sign-in kit's web client is the largest library of the app: it loads beside
// the first screen, which shows the session as loading meanwhile.
let kit: KitComponent | null = null;
let kitLoading: Promise<KitComponent> | null = null;

/** The kit's provider once its code is there; its load starts with the first provider. */
function useKit(onFailure: () => void): KitComponent | null {
  const [current, setCurrent] = useState<KitComponent | null>(() => kit);
  useEffect(() => {
    if (current) return undefined;
    let live = true;
    kitLoading ??= import('./KitSession').then((module) => (kit = module.KitSession));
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

export function KitProvider({ domain, clientId, children }: AuthProviderProps): React.ReactElement {
  const lock = useRef<LocalLock>({ armed: false });
  const [session, setSession] = useState(LOADING_SESSION);
  const [failed] = useState(() => () => setSession(GUEST_ONLY_SESSION));
  const Kit = useKit(failed);
  // The kit sits beside the app, not around it: its arrival never mounts the screens again.
  return (
    <>
      {/* eslint-disable-next-line react-hooks/static-components -- the kit module, loaded once and kept */}
      {Kit ? <Kit domain={domain} clientId={clientId} lock={lock} onSession={setSession} /> : null}
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    </>
  );
}
