import { AxiosError, type AxiosResponse } from 'axios';

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A successful answer carries a JSON body or none at all; anything else fails the call. */
export function readJsonBody(response: AxiosResponse): AxiosResponse {
  if (typeof response.data !== 'string') return response;
  const fail = (message: string) =>
    new AxiosError(
      message,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  if (response.data.trim() === '') return { ...response, data: undefined };
  const parsed = parseJson(response.data);
  if (!parsed.ok) throw fail('The service answered with a body that is not JSON.');
  response.data = parsed.value;
  return response;
}

/** The body of a failure status, parsed when it is JSON and kept as text otherwise. */
export function readFailureBody(failure: unknown): void {
  if (!(failure instanceof AxiosError) || typeof failure.response?.data !== 'string') return;
  const parsed = parseJson(failure.response.data);
  if (parsed.ok) failure.response.data = parsed.value;
}
