import * as LocalAuthentication from 'expo-local-authentication';
import type { NativeAuth0Options, WebAuthorizeParameters } from 'react-native-auth0';

import type { LoginRequest } from './types';

/** Kit settings for phones: the backends take Bearer tokens, not proof-of-possession ones. */
export function kitOptions(): Partial<NativeAuth0Options> {
  return { useDPoP: false };
}

export function authorizeParameters(request: LoginRequest): WebAuthorizeParameters {
  const { additionalParameters, scope, audience, redirectUrl } = request;
  return {
    scope,
    ...(audience !== undefined && { audience }),
    ...(additionalParameters !== undefined && {
      additionalParameters: { ...additionalParameters },
    }),
    ...(redirectUrl !== undefined && { redirectUrl }),
  };
}

/** Asks the phone's owner for biometrics or the passcode; true when they pass. */
export const confirmLocalUser: (() => Promise<boolean>) | null = async () => {
  const result = await LocalAuthentication.authenticateAsync();
  return result?.success === true;
};
