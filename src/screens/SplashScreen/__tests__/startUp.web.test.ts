/*
 * Calls doBiometricAndRedirect directly, without rendering the splash, and reads the outcome from
 * the mocks in its context, the stored tokens and the logged events. The onboarding flag is set
 * and the access token removed before each test.
 */
import core from '@kavro/core';
import { analyticsSink } from '@kavro/test-helpers';

import { doBiometricAndRedirect, type StartUpContext } from '../startUp';

const analytics = analyticsSink();
core.analytics.setSink(analytics.sink);

/**
 * Builds a signed-in, loaded context with a fresh routed mark, and hands back the mocks for the
 * checks. A test can still change a mock's answer before the run.
 */
function context(overrides: Partial<StartUpContext> = {}) {
  const resetTo = jest.fn();
  const auth = {
    requireLocalAuthentication: jest.fn(async () => undefined),
    getCredentials: jest.fn(async () => ({ accessToken: 'access', idToken: 'identity' })),
    clearCredentials: jest.fn(async () => undefined),
  };
  const value: StartUpContext = {
    session: { sub: 'member|1' } as StartUpContext['session'],
    isLoading: false,
    auth,
    clearSensitiveData: jest.fn(async () => undefined),
    slideOut: async () => undefined,
    resetTo,
    routed: { current: false },
    refreshInbox: () => undefined,
    openLaunchPush: () => undefined,
    ...overrides,
  };
  return { value, auth, resetTo };
}

beforeEach(async () => {
  analytics.clear();
  await core.storage.general.setItem('onboading_done', 'true');
  await core.storage.sensitive.removeItem('@token');
});

describe('start-up in the browser', () => {
  it('takes the browser session for the unlock: tokens refilled, nothing dropped, no prompt logged', async () => {
    const { value, auth, resetTo } = context();
    await doBiometricAndRedirect(value);
    // Comparing the whole call list checks the destination and that there was just one reset.
    expect(resetTo.mock.calls).toEqual([['BottomTab']]);
    expect(auth.clearCredentials).not.toHaveBeenCalled();
    // Storage held no access token before the run, so this value can only come from
    // getCredentials.
    expect(await core.storage.sensitive.getItem('@token')).toBe('access');
    expect(await core.storage.sensitive.getItem('@idToken')).toBe('identity');
    expect(analytics.events).toEqual([]);
  });

  it('goes to login when the kit gives no credentials, dropping them', async () => {
    const { value, auth, resetTo } = context();
    auth.getCredentials.mockRejectedValue(new Error('refresh failed'));
    await doBiometricAndRedirect(value);
    expect(resetTo.mock.calls).toEqual([['Login']]);
    expect(auth.clearCredentials).toHaveBeenCalledTimes(1);
  });

  it('decides once for two runs and leaves the decision to the run after loading', async () => {
    const { value, resetTo, auth } = context();
    // The spread copies the context shallowly, so all three runs share one routed object and the
    // same mocks. This first run must leave the mark unset, or the next could not decide.
    await doBiometricAndRedirect({ ...value, isLoading: true });
    expect(resetTo).not.toHaveBeenCalled();
    await doBiometricAndRedirect(value);
    await doBiometricAndRedirect(value);
    expect(resetTo.mock.calls).toEqual([['BottomTab']]);
    expect(auth.getCredentials).toHaveBeenCalledTimes(1);
  });
});
