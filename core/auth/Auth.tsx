import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import {
  Auth0Provider,
  AuthError,
  CredentialsManagerError,
  CredentialsManagerErrorCodes,
  WebAuthErrorCodes,
  useAuth0,
} from 'react-native-auth0';

import { authorizeParameters, confirmLocalUser, kitOptions } from './platformKit';
import type {
  AuthProviderProps,
  AuthSession,
  Credentials,
  LoginOptions,
  LoginRequest,
} from './types';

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

interface LocalLock {
  armed: boolean;
}

const LocalLockContext = createContext<React.RefObject<LocalLock> | null>(null);

function AuthProvider({ domain, clientId, children }: AuthProviderProps): React.ReactElement {
  const lock = useRef<LocalLock>({ armed: false });
  const options = useMemo(() => kitOptions(), []);
  return (
    <Auth0Provider domain={domain} clientId={clientId} {...options}>
      <LocalLockContext.Provider value={lock}>{children}</LocalLockContext.Provider>
    </Auth0Provider>
  );
}

function useAuth(): AuthSession {
  const { user, isLoading, authorize, clearSession, getCredentials, clearCredentials } = useAuth0();
  const lock = useContext(LocalLockContext);

  const login = useCallback(
    async (request: LoginRequest, options?: LoginOptions): Promise<Credentials | undefined> => {
      try {
        return await authorize(authorizeParameters(request), options);
      } catch (error) {
        if (errorType(error) === WebAuthErrorCodes.USER_CANCELLED) return undefined;
        throw error;
      }
    },
    [authorize],
  );

  const getStoredCredentials = useCallback(
    async (scope?: string): Promise<Credentials | undefined> => {
      if (lock?.current.armed && confirmLocalUser && !(await confirmLocalUser())) {
        throw new CredentialsManagerError(
          new AuthError('BIOMETRICS_FAILED', 'Local authentication was not passed.', {
            code: 'BIOMETRICS_FAILED',
          }),
        );
      }
      try {
        const credentials = await getCredentials(scope);
        if (lock) lock.current.armed = false;
        return credentials;
      } catch (error) {
        if (NO_SESSION_TYPES.has(errorType(error) ?? '')) return undefined;
        throw error;
      }
    },
    [getCredentials, lock],
  );

  const requireLocalAuthentication = useCallback(async (): Promise<void> => {
    if (!lock) throw new Error('useAuth must be used inside auth.Provider.');
    // Where the platform has no lock there is nothing to arm: the request resolves at once.
    if (confirmLocalUser) lock.current.armed = true;
  }, [lock]);

  return useMemo(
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
