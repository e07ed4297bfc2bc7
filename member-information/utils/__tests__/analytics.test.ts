/*
 * Checks the member analytics helpers through the core, with a fake sink standing where the real
 * service would be. Each test installs its sink first, calls a helper, then looks either at the
 * recorded calls or at how the returned promise settles. The sink is shared state inside the core,
 * so it is taken out again after each test.
 */
import core, { type AnalyticsSink } from '@kavro/core';

import { logEvent, logInteractive, logScreenView } from '..';

/**
 * Installs a sink whose methods only note their name and arguments. A method given in overrides
 * replaces its recorder, so calls to it are no longer noted.
 */
function sink(overrides: Partial<AnalyticsSink> = {}) {
  const calls: unknown[][] = [];
  // The void keeps the length that push returns from becoming the sink's answer, so a recorder
  // returns undefined.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const target: AnalyticsSink = {
    logEvent: record('logEvent'),
    logScreenView: record('logScreenView'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
    resetAnalyticsData: record('resetAnalyticsData'),
    ...overrides,
  };
  core.analytics.setSink(target);
  // The live array, not a copy: calls made after this return still show up in it.
  return calls;
}

// Without this the last sink would stay in the core and receive the calls of the next test.
afterEach(() => core.analytics.setSink(undefined));

describe('the member analytics calls', () => {
  it('send a screen view whose class is its name unless one is given', async () => {
    const calls = sink();
    await logScreenView('App|KavroRudu|Menu|View|VipRoom');
    await logScreenView('App|KavroRudu|View|Transactions', 'Statement');
    // Compares the whole list, so an extra call or a changed order fails too. The first entry
    // repeats the name as screen_class because the helper falls back to it; the second keeps
    // "Statement".
    expect(calls).toEqual([
      [
        'logScreenView',
        {
          screen_name: 'App|KavroRudu|Menu|View|VipRoom',
          screen_class: 'App|KavroRudu|Menu|View|VipRoom',
        },
      ],
      [
        'logScreenView',
        { screen_name: 'App|KavroRudu|View|Transactions', screen_class: 'Statement' },
      ],
    ]);
  });

  // Covers both ways a service can let a caller down, a rejection and a promise that never
  // settles. Callers await these helpers before navigating, so both must end in a plain undefined.
  it('let a waiting screen go on when the service fails or never answers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sink({ logEvent: () => Promise.reject(new Error('down')) });
    await expect(
      logInteractive({ action: 'main_member_information', label: 'points' }),
    ).resolves.toBeUndefined();

    // Fake timers have to be in place before the call, or the core's time-out would be set on the
    // real clock and advancing would not reach it.
    jest.useFakeTimers();
    sink({ logEvent: () => new Promise(() => undefined) });
    const pending = logEvent('filter_results', { criteria: 'year', value: '2024' });
    // Moves the clock by one second, so the test also requires the core to give up within 1000 ms.
    jest.advanceTimersByTime(1000);
    await expect(pending).resolves.toBeUndefined();
    jest.useRealTimers();
    warn.mockRestore();
  });
});
