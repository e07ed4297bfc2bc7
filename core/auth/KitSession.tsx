import React, { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Auth0Provider,
  CredentialsManagerErrorCodes,
  useAuth0,
  WebAuthErrorCodes,
} from 'react-native-auth0';

import { crashlytics } from '../crashlytics';
import { authorizeParameters, confirmLocalUser, kitOptions } from './platformKit';
import { type LocalLock, SessionContext } from './session';
import type { AuthSession, Credentials, LoginOptions, LoginRequest } from './types';

// The kit reports "nothing stored to hand out" as an error; callers expect no credentials.
const NO_SESSION_TYPES: ReadonlySet<string> = new Set([
  CredentialsManagerErrorCodes.NO_CREDENTIALS,
  CredentialsManagerErrorCodes.NO_REFRESH_TOKEN,
  CredentialsManagerErrorCodes.SESSION_EXPIRED,
]);

function errorType(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'type' in error
    ? String((error as { type: unknown }).type)
    : undefined;
}

// Kit failures reach crash reporting by their type only: their messages may carry account details.
function recordKitFailure(operation: string, error: unknown): void {
  const failure = new Error(`${operation} failed (${errorType(error) ?? 'unknown'})`);
  failure.name = 'AuthError';
  void crashlytics.recordError(failure, operation).catch(() => undefined);
}

export interface KitSessionProps {
  domain: string;
  clientId: string;
  lock: React.RefObject<LocalLock>;
  /** Receives the session each time the kit's state changes. */
  onSession: (session: AuthSession) => void;
}

/** The app's session from the kit's state; inside the kit's provider only. */
function useKitSession(lockRef: React.RefObject<LocalLock>): AuthSession {
  const { user, isLoading, authorize, clearSession, getCredentials, clearCredentials } = useAuth0();

  // Every caller waits for the sign-in to end its loading state: a sign-in that is cancelled
  // or fails gives no credentials instead of a rejection.
  const login = useCallback(
    async (request: LoginRequest, options?: LoginOptions): Promise<Credentials | undefined> => {
      try {
        return await authorize(authorizeParameters(request), options);
      } catch (error) {
        if (errorType(error) !== WebAuthErrorCodes.USER_CANCELLED)
          recordKitFailure('Sign-in', error);
        return undefined;
      }
    },
    [authorize],
  );

  // No usable session and a refused biometric check both give no credentials.
  const getStoredCredentials = useCallback(
    async (scope?: string): Promise<Credentials | undefined> => {
      try {
        if (lockRef.current.armed && confirmLocalUser && !(await confirmLocalUser())) {
          return undefined;
        }
        const credentials = await getCredentials(scope);
        lockRef.current.armed = false;
        return credentials;
      } catch (error) {
        if (!NO_SESSION_TYPES.has(errorType(error) ?? '')) {
          recordKitFailure('Reading the stored credentials', error);
        }
        return undefined;
      }
    },
    [getCredentials, lockRef],
  );

  const requireLocalAuthentication = useCallback(async (): Promise<void> => {
    // Where the platform has no lock there is nothing to arm: the request resolves at once.
    if (confirmLocalUser) lockRef.current.armed = true;
  }, [lockRef]);

  const session = useMemo(
    () => ({
      session: user,
      isLoading,
      login,
      logout: clearSession,
      getCredentials: getStoredCredentials,
      clearCredentials,
      requireLocalAuthentication,
    }),
    [
      user,
      isLoading,
      login,
      clearSession,
      getStoredCredentials,
      clearCredentials,
      requireLocalAuthentication,
    ],
  );
  return session;
}

function SessionBridge({ lock, onSession }: Pick<KitSessionProps, 'lock' | 'onSession'>) {
  const session = useKitSession(lock);
  // Handed up in the same commit, so the screens never draw a state the kit has left.
  useLayoutEffect(() => onSession(session), [onSession, session]);
  return null;
}

function SessionFromKit({ children }: { children?: ReactNode }) {
  const lock = useRef<LocalLock>({ armed: false });
  return <SessionContext.Provider value={useKitSession(lock)}>{children}</SessionContext.Provider>;
}

/** The sign-in kit's provider around the app, which reads the session from it. */
export function KitAround({
  domain,
  clientId,
  children,
}: Pick<KitSessionProps, 'domain' | 'clientId'> & { children?: ReactNode }) {
  const options = useMemo(() => kitOptions(), []);
  return (
    <Auth0Provider domain={domain} clientId={clientId} {...options}>
      <SessionFromKit>{children}</SessionFromKit>
    </Auth0Provider>
  );
}

/** The sign-in kit's provider beside the app, handing its state up as the app's session. */
export function KitSession({ domain, clientId, lock, onSession }: KitSessionProps) {
  const options = useMemo(() => kitOptions(), []);
  return (
    <Auth0Provider domain={domain} clientId={clientId} {...options}>
      <SessionBridge lock={lock} onSession={onSession} />
    </Auth0Provider>
  );
}
