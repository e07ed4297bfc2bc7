import core, { type QueryParams } from '@kavro/core';

/** The marketing service's base address, read once; "" when the build names none. */
export const apiUrl: string = core.environment?.MVPFEATURES_MARKETING_BANNER_BFF ?? '';

/** The build names no marketing service, so nothing is sent. */
export class MissingServiceAddressError extends Error {
  constructor() {
    super('The marketing service has no address in this build.');
    this.name = 'MissingServiceAddressError';
  }
}

// Without a base address the request would go to the page's own host in the browser, carrying
// the API key and the member's token: refuse it before anything leaves.
function baseAddress(): string {
  if (!apiUrl) throw new MissingServiceAddressError();
  return apiUrl;
}

// Each operation resolves to the answer's body; a failure reaches the caller as the core client
// rejected it, already reported to crash reporting there.
export async function get<Data = unknown>(path: string, params: QueryParams = {}): Promise<Data> {
  const response = await core.network.get<Data>(baseAddress(), path, params);
  return response.data;
}

export async function post<Data = unknown>(path: string, body: object = {}): Promise<Data> {
  const response = await core.network.post<Data>({ apiUrl: baseAddress(), path, body });
  return response.data;
}

export async function put<Data = unknown>(path: string, body: object = {}): Promise<Data> {
  const response = await core.network.put<Data>({ apiUrl: baseAddress(), path, body });
  return response.data;
}

export async function deleted<Data = unknown>(path: string, data: object = {}): Promise<Data> {
  const response = await core.network.deleted<Data>(baseAddress(), path, data);
  return response.data;
}
