import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import {
  Auth0Provider,
  CredentialsManagerErrorCodes,
  WebAuthErrorCodes,
  useAuth0,
} from 'react-native-auth0';

import { crashlytics } from '../crashlytics';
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

// Kit failures reach crash reporting by their type only: their messages may carry account details.
function recordKitFailure(operation: string, error: unknown): void {
  const failure = new Error(`${operation} failed (${errorType(error) ?? 'unknown'})`);
  failure.name = 'AuthError';
  void crashlytics.recordError(failure, operation).catch(() => undefined);
}

interface LocalLock {
  armed: boolean;
}

const LocalLockContext = createContext<React.RefObject<LocalLock> | null>(null);

// Set when the build names no identity provider: everyone is a guest and sign-in yields nothing.
const NoIdentityProviderContext = createContext(false);

const GUEST_ONLY_SESSION: AuthSession = {
  session: null,
  isLoading: false,
  login: async () => undefined,
  logout: async () => undefined,
  getCredentials: async () => undefined,
  clearCredentials: async () => undefined,
  requireLocalAuthentication: async () => undefined,
};

function AuthProvider(props: AuthProviderProps): React.ReactElement {
  if (!props.domain || !props.clientId) {
    return (
      <NoIdentityProviderContext.Provider value>
        {props.children}
      </NoIdentityProviderContext.Provider>
    );
  }
  return <KitProvider {...props} />;
}

function KitProvider({ domain, clientId, children }: AuthProviderProps): React.ReactElement {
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
  const guestOnly = useContext(NoIdentityProviderContext);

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
        if (lock?.current.armed && confirmLocalUser && !(await confirmLocalUser())) {
          return undefined;
        }
        const credentials = await getCredentials(scope);
        if (lock) lock.current.armed = false;
        return credentials;
      } catch (error) {
        if (!NO_SESSION_TYPES.has(errorType(error) ?? '')) {
          recordKitFailure('Reading the stored credentials', error);
        }
        return undefined;
      }
    },
    [getCredentials, lock],
  );

  const requireLocalAuthentication = useCallback(async (): Promise<void> => {
    if (!lock) throw new Error('useAuth must be used inside auth.Provider.');
    // Where the platform has no lock there is nothing to arm: the request resolves at once.
    if (confirmLocalUser) lock.current.armed = true;
  }, [lock]);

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
  return guestOnly ? GUEST_ONLY_SESSION : session;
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
