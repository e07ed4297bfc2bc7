import type { WebAuth0Options, WebAuthorizeParameters } from 'react-native-auth0';

import { environment } from '../environment';
import type { LoginRequest } from './types';

// The scope the app signs in with; the browser's token cache is keyed by audience and scope.
const SIGN_IN_SCOPE = 'offline_access';

/** Kit settings for the browser: Bearer tokens and a session that survives a reload. */
export function kitOptions(): Partial<WebAuth0Options> {
  return {
    useDPoP: false,
    cacheLocation: 'localstorage',
    useRefreshTokens: true,
    // The silent iframe is cross-site here and always fails; with the fallback on it wipes the session.
    useRefreshTokensFallback: false,
    audience: environment.AUTH0_AUDIENCE,
    scope: SIGN_IN_SCOPE,
  };
}

/** The web client drops `additionalParameters`, so its texts travel as top-level parameters. */
export function authorizeParameters(request: LoginRequest): WebAuthorizeParameters {
  const { additionalParameters, scope, audience, redirectUrl } = request;
  return {
    ...additionalParameters,
    scope,
    ...(audience !== undefined && { audience }),
    ...(redirectUrl !== undefined && { redirectUrl }),
  };
}

// A browser has no biometric or passcode lock to put in front of the stored credentials.
export const confirmLocalUser: (() => Promise<boolean>) | null = null;
