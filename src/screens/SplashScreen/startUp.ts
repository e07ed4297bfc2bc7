import { Platform } from 'react-native';

import core, { type AuthSession, type Credentials, STORAGE_KEYS } from '@kavro/core';

import { logLocalAuthentication } from '../../analytics';
import { SCREENS } from '../../navigation/routes';

const UNLOCK_SCOPE = 'offline_access';
const { general, sensitive } = core.storage;

// In the browser the kit's own session stands in for the biometric unlock: the secure store
// is memory only and empty at every start, and no prompt is shown.
const isWeb = () => Platform.OS === 'web';

/** What one run of the start-up check needs; `session` and `isLoading` as the run began. */
export interface StartUpContext {
  session: AuthSession['session'];
  isLoading: boolean;
  auth: Pick<AuthSession, 'requireLocalAuthentication' | 'getCredentials' | 'clearCredentials'>;
  clearSensitiveData: () => Promise<void>;
  /** Hides the native splash and slides the logo out. */
  slideOut: () => Promise<void>;
  resetTo: (routeName: string) => void;
  /** Set once a run has sent the app on; later runs do nothing. */
  routed: { current: boolean };
  /** Asks the notification provider to refresh the inbox; never fails. */
  refreshInbox: () => void;
  /** Routes the push message that launched the app, if any; never fails. */
  openLaunchPush: () => void;
}

function report(step: string, failure: unknown) {
  const kind = failure instanceof Error ? failure.name : typeof failure;
  void core.crashlytics.recordSafeError(`Start-up step failed: ${step} (${kind})`).catch(() => {
    // Crash reporting is best effort here.
  });
}

async function enableLocalAuthentication(): Promise<boolean> {
  if (isWeb() || Platform.OS === 'android') return true;
  if (Platform.OS !== 'ios') return false;
  const faceId = (await core.permissions.PERMISSIONS()).IOS.FACE_ID;
  return faceId !== undefined && (await core.permissions.check(faceId)) === 'granted';
}

async function storeTokens(credentials: Credentials | undefined) {
  await sensitive.setItem(STORAGE_KEYS.sensitive.token, credentials?.accessToken ?? '');
  await sensitive.setItem(STORAGE_KEYS.sensitive.idToken, credentials?.idToken ?? '');
}

async function unlock(context: StartUpContext) {
  const { auth } = context;
  let credentials: Credentials | undefined;
  try {
    await auth.requireLocalAuthentication();
    credentials = await auth.getCredentials(UNLOCK_SCOPE);
  } catch {
    // A refused or failed unlock is an unlock without credentials.
    credentials = undefined;
  }
  if (!isWeb()) {
    await logLocalAuthentication({
      accessType: Platform.OS === 'android' ? 'finger_print' : 'face_id',
      success: Boolean(credentials),
    });
  }
  await storeTokens(credentials);
  await context.slideOut();
  if (credentials) {
    context.routed.current = true;
    context.resetTo(SCREENS.BOTTOMTAB);
  } else {
    await auth.clearCredentials();
    context.routed.current = true;
    context.resetTo(SCREENS.LOGIN);
  }
  // The launch message's route opens over the tabs or over the login screen.
  context.openLaunchPush();
}

// Never fails: whatever breaks on the way, the app leaves the splash.
async function goToLogin(context: StartUpContext) {
  context.routed.current = true;
  try {
    await context.auth.clearCredentials();
  } catch (failure) {
    report('credentials', failure);
  }
  const onboardingDone = await general
    .getItem(STORAGE_KEYS.general.onboardingDone)
    .catch((failure: unknown) => {
      report('onboarding flag', failure);
      return null;
    });
  await context.slideOut().catch((failure: unknown) => report('slide-out', failure));
  context.resetTo(onboardingDone === 'true' ? SCREENS.LOGIN : SCREENS.ONBOARDING);
}

/** One run of the start-up check: clears leftovers, then unlocks or goes to login. */
export async function doBiometricAndRedirect(context: StartUpContext): Promise<void> {
  context.refreshInbox();
  if (context.routed.current) return;
  try {
    // A run that ended the session itself decides as without one.
    let sessionEnded = false;
    if (!(await general.getItem(STORAGE_KEYS.general.onboardingDone))) {
      await context.clearSensitiveData();
      sessionEnded = true;
    }
    if (!isWeb() && !(await sensitive.getItem(STORAGE_KEYS.sensitive.token))) {
      await context.auth.clearCredentials();
      sessionEnded = true;
    }
    const localAuthentication = await enableLocalAuthentication();
    if (context.isLoading) return;
    if (localAuthentication && context.session && !sessionEnded) await unlock(context);
    else await goToLogin(context);
  } catch (failure) {
    report('check', failure);
    // While the kit is still loading, the run that follows its end decides.
    if (context.routed.current || context.isLoading) return;
    await goToLogin(context);
  }
}
