// Run-time switches that make an endpoint answer like a failing or slow service.

export const SCENARIOS = ['success', 'empty', 'error', 'slow', 'malformed'];
const DEFAULT_ERROR_STATUS = 500;
const DEFAULT_SLOW_DELAY_MS = 11000;
const MAX_DELAY_MS = 120000;
const MAX_TIMES = 1000;
// The empty and malformed answers are the scenario itself: a body of one's own makes no sense.
const TAKES_BODY = new Set(['success', 'error', 'slow']);

/** A scenario from a control request body, or `{ error }` describing what is wrong with it. */
export function parseScenario(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { error: 'The body must be a JSON object' };
  }
  const { scenario, status, delayMs, times } = body;
  if (!SCENARIOS.includes(scenario)) {
    return { error: `scenario must be one of ${SCENARIOS.join(', ')}` };
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 400 && status <= 599)) {
    return { error: 'status must be an HTTP error status (400 to 599)' };
  }
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    return { error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
  }
  if (times !== undefined && !(Number.isInteger(times) && times >= 1 && times <= MAX_TIMES)) {
    return { error: `times must be a whole number from 1 to ${MAX_TIMES}` };
  }
  const hasBody = Object.hasOwn(body, 'body');
  if (hasBody && !TAKES_BODY.has(scenario)) {
    return { error: `body is taken by ${[...TAKES_BODY].join(', ')} only` };
  }
  return {
    scenario: {
      scenario,
      ...(scenario === 'error' && {
        status: status ?? DEFAULT_ERROR_STATUS,
        // A failure that comes late, after the screen has been in use.
        ...(delayMs !== undefined && { delayMs }),
      }),
      ...(scenario === 'slow' && { delayMs: delayMs ?? DEFAULT_SLOW_DELAY_MS }),
      ...(times !== undefined && { times }),
      ...(hasBody && { body: body.body }),
    },
  };
}

/**
 * The scenarios in force, by endpoint. `take` hands out the scenario for one request and counts
 * it down when it was set for a number of requests only.
 */
export function createScenarioTable() {
  const table = new Map();
  return {
    set: (key, scenario) => table.set(key, { ...scenario }),
    clear: () => table.clear(),
    take(key) {
      const scenario = table.get(key);
      if (!scenario) return { scenario: 'success' };
      if (scenario.times !== undefined) {
        scenario.times -= 1;
        if (scenario.times <= 0) table.delete(key);
      }
      return scenario;
    },
  };
}
