import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import core, { type Credentials, type LoginRequest, STORAGE_KEYS } from '@kavro/core';
import { useMemberInformation } from '@kavro/member-information';

import { clearAnalyticsData, DEFAULT_EVENTS, logLogout } from '../analytics';
import { SCREENS } from '../navigation/routes';

const SIGN_IN_SCOPE = 'offline_access';
const KIT_OPTIONS = { useLegacyCallbackUrl: true };
const { sensitive } = core.storage;

export interface AuthLogin {
  /** The credentials when the sign-in gave some, else nothing. */
  callLogin: () => Promise<Credentials | undefined>;
  logout: () => Promise<void>;
  clearSensitiveData: () => Promise<void>;
}

async function loginRequest(): Promise<LoginRequest> {
  const device = await core.device.getUniqueId().catch(() => '');
  return {
    scope: SIGN_IN_SCOPE,
    audience: core.environment.AUTH0_AUDIENCE,
    additionalParameters: {
      device: device || '',
      channel: 'app',
      prompt: 'login',
      lang: 'pt',
      country: 'br',
      isIosDevice: Platform.OS === 'ios' ? 'true' : 'false',
    },
  };
}

// Each step of a sign-out runs whatever happened to the one before: no token may outlive a
// failing analytics call or identity provider. Failures are reported by step name only.
async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    const kind = failure instanceof Error ? failure.name : typeof failure;
    void core.crashlytics.recordSafeError(`Sign-out step failed: ${step} (${kind})`).catch(() => {
      // Crash reporting is best effort here.
    });
  }
}

/** Signing a member in and out, and forgetting what the app kept of a session. */
export function useAuthLogin(): AuthLogin {
  const auth = core.auth.useAuth();
  const { updateUserInfo } = useMemberInformation();
  const navigation = core.navigation.useNavigation();

  // Operations started in an older render still see the session as it is now.
  const latest = useRef(auth);
  useLayoutEffect(() => {
    latest.current = auth;
  });

  const clearLocalData = async () => {
    const { clearCredentials } = latest.current;
    await attempt('token', () => sensitive.removeItem(STORAGE_KEYS.sensitive.token));
    await attempt('idToken', () => sensitive.removeItem(STORAGE_KEYS.sensitive.idToken));
    // Dropping the kit's credentials ends the session locally, which drops the member record.
    await attempt('credentials', clearCredentials);
    await attempt('analytics', clearAnalyticsData);
  };

  // Last, because in the browser ending the provider's session leaves the page and comes back
  // to the app's address.
  const endProviderSession = async (hadSession: boolean) => {
    if (!hadSession) return;
    const parameters =
      Platform.OS === 'web' && typeof window !== 'undefined'
        ? { returnToUrl: window.location.origin }
        : undefined;
    await attempt('session', () => latest.current.logout(parameters, KIT_OPTIONS));
  };

  const clearSensitiveData = async () => {
    const hadSession = Boolean(latest.current.session);
    await clearLocalData();
    await endProviderSession(hadSession);
  };

  const logout = async () => {
    const hadSession = Boolean(latest.current.session);
    await attempt('event', logLogout);
    await clearLocalData();
    await attempt('navigation', async () => navigation.resetStackToZero(SCREENS.LOGIN));
    await endProviderSession(hadSession);
  };

  const callLogin = async (): Promise<Credentials | undefined> => {
    const request = await loginRequest();
    let credentials: Credentials | undefined;
    try {
      credentials = await latest.current.login(request, KIT_OPTIONS);
    } catch {
      credentials = undefined;
    }
    // Callers take any truthy answer for a signed-in member.
    if (!credentials || typeof credentials !== 'object') return undefined;
    try {
      await sensitive.setItem(STORAGE_KEYS.sensitive.token, credentials.accessToken ?? '');
      await sensitive.setItem(STORAGE_KEYS.sensitive.idToken, credentials.idToken ?? '');
    } catch (failure) {
      // A session whose token is not kept would send member requests without it: undo it all.
      await clearLocalData();
      throw failure;
    }
    await core.analytics.logEvent(DEFAULT_EVENTS.LOGIN.LOGIN);
    void updateUserInfo();
    return credentials;
  };

  return { callLogin, logout, clearSensitiveData };
}
