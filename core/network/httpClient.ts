import axios, { type InternalAxiosRequestConfig } from 'axios';
import { randomUUID } from 'expo-crypto';

import { crashlytics } from '../crashlytics';
import { readSetting } from '../environment/readSetting';
import { storage } from '../storage';
import { STORAGE_KEYS } from '../storage/keys';
import { readFailureBody, readJsonBody } from './body';
import { removeCredentials, toFailedCallRecord, toReportedError } from './crashReport';
import { SESSION_ID } from './session';

export const TIMEOUT_MS = 10000;

/** The app's one HTTP client. */
export const client = axios.create({
  timeout: TIMEOUT_MS,
  // Phones and browsers send through XMLHttpRequest; runtimes without it through fetch.
  adapter: ['xhr', 'fetch'],
  // Bodies are parsed here, so that a body that is not JSON fails the call.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  transitional: { clarifyTimeoutError: true },
});

async function headerStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await storage.sensitive.getItem(STORAGE_KEYS.sensitive.token);
  const params: Record<string, unknown> = { ...config.params };
  // Read per request, as the service addresses are.
  const apiKey = readSetting('API_KEY');
  if (apiKey) params.key = apiKey;
  else delete params.key;
  config.params = params;
  config.headers.set('X-Kavro-App-Session-Id', SESSION_ID);
  config.headers.set('X-Kavro-Track-Id', randomUUID());
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

/** Logs a failed call to crash reporting in its scrubbed form, then fails it unchanged. */
export async function errorStep(failure: unknown): Promise<never> {
  try {
    readFailureBody(failure);
    removeCredentials(failure);
    const record = toFailedCallRecord(failure);
    await crashlytics.log(JSON.stringify(record));
    await crashlytics.recordError(toReportedError(record), 'Network Error');
  } catch {
    // Crash reporting must never change what the caller receives.
  }
  throw failure;
}

client.interceptors.request.use(headerStep);
client.interceptors.response.use(readJsonBody);
client.interceptors.response.use(undefined, errorStep);
