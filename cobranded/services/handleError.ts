import type { NetworkError } from '@kavro/core';

import type { RequestError } from './types';

const FALLBACK_STATUS = 500;

// The core client marks every failure it raises.
const raisedByClient = (failure: unknown): failure is NetworkError =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { isAxiosError?: unknown }).isAxiosError === true;

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const namesACode = (body: unknown): body is RequestError =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { code?: unknown }).code === 'string' &&
  (body as { code: string }).code !== '';

/**
 * The package's failure value for a failed request. A service body is kept only when it names
 * a code, so that every other answered failure (an empty body, an HTML page) still brings up
 * the error page with its retry instead of leaving the screen without a way on.
 */
export function handleError(failure: unknown): RequestError {
  if (!raisedByClient(failure) || !failure.response) {
    return { status: FALLBACK_STATUS, code: 'DEFAULT', message: messageOf(failure) };
  }
  const { data, status } = failure.response;
  if (namesACode(data)) return data;
  return { status, code: 'DEFAULT', message: failure.message };
}

/**
 * The failure a successful answer carries, if any: a record with a `code` is the service's
 * failure form, and anything but a record (a text, a number, a list, nothing) confirms nothing.
 */
export function answerFailure(answer: unknown): RequestError | undefined {
  if (!isRecord(answer)) {
    return { code: 'DEFAULT', message: 'The service answered without a record.' };
  }
  if (answer.code === undefined || answer.code === null) return undefined;
  return namesACode(answer)
    ? answer
    : { code: 'DEFAULT', message: 'The service answered a failure.' };
}
