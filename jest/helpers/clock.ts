/**
 * Fixes the clock at `now` (move it on with `jest.setSystemTime`); requests and their timers run
 * as usual. Undo it with `jest.useRealTimers()`.
 */
export function fixClock(now: string | Date): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/**
 * Runs `ask` (a request the services leave unanswered) under a fake clock stepped forward until
 * it settles, so that a client's time-out passes without being waited out. Gives the outcome and
 * the fake time it took. The real timers are back afterwards.
 */
export async function settleOnFakeClock<T>(
  ask: () => Promise<T>,
  { step = 250, limit = 30_000 } = {},
): Promise<{ outcome: PromiseSettledResult<T>; elapsed: number }> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const start = Date.now();
    let outcome: PromiseSettledResult<T> | undefined;
    ask().then(
      (value) => (outcome = { status: 'fulfilled', value }),
      (reason: unknown) => (outcome = { status: 'rejected', reason }),
    );
    // Each step lets the socket do its real work before the clock moves on.
    while (!outcome && Date.now() - start < limit) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(step);
    }
    if (!outcome) throw new Error(`still unsettled after ${limit} ms of fake time`);
    return { outcome, elapsed: Date.now() - start };
  } finally {
    jest.useRealTimers();
  }
}
