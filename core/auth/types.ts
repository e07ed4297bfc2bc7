import type { ReactNode } from 'react';
import type { ClearSessionParameters, User } from 'react-native-auth0';

/** A sign-in's tokens as the kit hands them out; either token may be missing. */
export interface Credentials {
  accessToken?: string;
  idToken?: string;
  tokenType?: string;
  expiresAt?: number;
  scope?: string;
  refreshToken?: string;
}

/** Texts the provider's login page receives beside the standard parameters. */
export interface LoginParameters {
  /** The phone's unique id, "" when there is none. */
  device: string;
  channel: string;
  prompt: string;
  lang: string;
  country: string;
  /** "true" on iOS, "false" elsewhere. */
  isIosDevice: string;
}

export interface LoginRequest {
  scope: string;
  audience?: string;
  additionalParameters?: LoginParameters;
  /** Where the browser comes back to after a web sign-in; the kit's default otherwise. */
  redirectUrl?: string;
}

export interface LoginOptions {
  /** Selects the kit's legacy callback address on phones; the browser has none. */
  useLegacyCallbackUrl?: boolean;
}

export type LogoutParameters = ClearSessionParameters;

/** The signed-in member as the identity token's claims, or null for a guest. */
export type SessionUser = User;

/** The record `useAuth` gives: one field per facility of the sign-in kit. */
export interface AuthSession {
  session: SessionUser | null;
  isLoading: boolean;
  login: (request: LoginRequest, options?: LoginOptions) => Promise<Credentials | undefined>;
  logout: (parameters?: LogoutParameters, options?: LoginOptions) => Promise<void>;
  getCredentials: (scope?: string) => Promise<Credentials | undefined>;
  clearCredentials: () => Promise<void>;
  requireLocalAuthentication: () => Promise<void>;
}

export interface AuthProviderProps {
  domain: string;
  clientId: string;
  children?: ReactNode;
}
