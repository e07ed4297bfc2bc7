import { Platform } from 'react-native';

import core, { type LoginRequest } from '@kavro/core';

/** The sign-in the app asks for, coming back to the development tool at `returnTo`. */
export function signInRequest(returnTo: string): LoginRequest {
  return {
    scope: 'offline_access',
    audience: core.environment.AUTH0_AUDIENCE,
    additionalParameters: {
      // The browser has no device id of its own.
      device: '',
      channel: 'app',
      prompt: 'login',
      lang: 'pt',
      country: 'br',
      isIosDevice: Platform.OS === 'ios' ? 'true' : 'false',
    },
    redirectUrl: returnTo,
  };
}

/** The address of the development tool `name` on this page. */
export function toolAddress(name: string): string {
  return `${window.location.origin}${window.location.pathname}?dev=${name}`;
}
