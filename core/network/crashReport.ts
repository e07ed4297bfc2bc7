import { isAxiosError } from 'axios';

/** What crash reporting may learn of a failed call: never headers, bodies or query values. */
export interface FailedCallRecord {
  message: string;
  code?: string;
  status?: number;
  method?: string;
  url?: string;
}

const CREDENTIAL_HEADERS = ['Authorization', 'idToken'];

/** Drops the credentials and the API key from the request record the failure carries. */
export function removeCredentials(failure: unknown): void {
  if (!isAxiosError(failure) || !failure.config) return;
  const { headers, params } = failure.config;
  for (const name of CREDENTIAL_HEADERS) headers?.delete(name);
  if (params && typeof params === 'object') delete (params as Record<string, unknown>).key;
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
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
    url: config?.url === undefined ? undefined : withoutQuery(config.url),
  };
}

/** A fresh error that carries the scrubbed record only, for the non-fatal report. */
export function toReportedError(record: FailedCallRecord): Error {
  const where = [record.method, record.url].filter(Boolean).join(' ');
  const error = new Error(where ? `${where}: ${record.message}` : record.message);
  error.name = 'NetworkError';
  return Object.assign(error, { code: record.code, status: record.status });
}
