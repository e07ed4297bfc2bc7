// Run-time switches that make an endpoint answer like a failing or slow service.

export const SCENARIOS = ['success', 'empty', 'error', 'slow', 'malformed'];
const DEFAULT_ERROR_STATUS = 500;
const DEFAULT_SLOW_DELAY_MS = 11000;
const MAX_DELAY_MS = 120000;

/** A scenario from a control request body, or `{ error }` describing what is wrong with it. */
export function parseScenario(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { error: 'The body must be a JSON object' };
  }
  const { scenario, status, delayMs } = body;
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
  return {
    scenario: {
      scenario,
      ...(scenario === 'error' && { status: status ?? DEFAULT_ERROR_STATUS }),
      ...(scenario === 'slow' && { delayMs: delayMs ?? DEFAULT_SLOW_DELAY_MS }),
    },
  };
}
