import axios, { isAxiosError } from 'axios';

/**
 * What crash reporting may learn of a failed call: never headers, bodies, query values or a
 * postal code in the path.
 */
export interface FailedCallRecord {
  message: string;
  code?: string;
  status?: number;
  method?: string;
  url?: string;
}

const CREDENTIAL_HEADERS = ['Authorization', 'idToken'];

/** What the caller's failure keeps of the request that went out. */
export interface SentRequest {
  method?: string;
  url?: string;
  status?: number;
}

function statusOf(request: unknown): number | undefined {
  const status = (request as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Drops the credentials and the API key from the failure: from its request options, and by
 * putting a plain record in place of the request object, whose address and headers (a fetch
 * Request, a browser or a phone XMLHttpRequest) still hold them.
 */
export function removeCredentials(failure: unknown): void {
  if (!isAxiosError(failure) || !failure.config) return;
  const { config } = failure;
  for (const name of CREDENTIAL_HEADERS) config.headers?.delete(name);
  if (config.params && typeof config.params === 'object') {
    delete (config.params as Record<string, unknown>).key;
  }
  const sent = (request: unknown): SentRequest => ({
    method: config.method?.toUpperCase(),
    url: axios.getUri(config),
    status: failure.response?.status ?? statusOf(request),
  });
  if (failure.request) failure.request = sent(failure.request);
  if (failure.response?.request) failure.response.request = sent(failure.response.request);
}

// The segment after "cep/" is a postal code that the member typed.
const POSTAL_CODE_SEGMENT = /(\/cep\/)[^/]+/gi;

// The address a report may carry: no query, no postal code.
function reportedAddress(url: string): string {
  return (url.split(/[?#]/, 1)[0] ?? '').replace(POSTAL_CODE_SEGMENT, '$1[removed]');
}

/** The one scrubber every failed call passes through on its way to crash reporting. */
export function toFailedCallRecord(failure: unknown): FailedCallRecord {
  if (!isAxiosError(failure)) {
    const message = failure instanceof Error ? failure.message : String(failure);
    return { message };
  }
  const { config } = failure;
  return {
    message: failure.message,
    code: failure.code,
    status: failure.response?.status ?? failure.status,
    method: config?.method?.toUpperCase(),
    url: config?.url === undefined ? undefined : reportedAddress(config.url),
  };
}

/** A fresh error that carries the scrubbed record only, for the non-fatal report. */
export function toReportedError(record: FailedCallRecord): Error {
  const where = [record.method, record.url].filter(Boolean).join(' ');
  const error = new Error(where ? `${where}: ${record.message}` : record.message);
  error.name = 'NetworkError';
  return Object.assign(error, { code: record.code, status: record.status });
}
