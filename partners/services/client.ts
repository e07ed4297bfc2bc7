import core, { type QueryParams } from '@kavro/core';

/** The partners and FAQ service's base address, read once; "" when the build names none. */
export const apiUrl: string = core.environment?.MVPFEATURES_EDUCATIONALCONTENT_FAQ_BFF ?? '';

// Each operation resolves to the answer's body; a failure reaches the caller as the core
// client rejected it, already reported to crash reporting there.
export async function get<Data = unknown>(path: string, params: QueryParams = {}): Promise<Data> {
  const response = await core.network.get<Data>(apiUrl, path, params);
  return response.data;
}

export async function post<Data = unknown>(path: string, body: object = {}): Promise<Data> {
  const response = await core.network.post<Data>({ apiUrl, path, body });
  return response.data;
}

export async function put<Data = unknown>(path: string, body: object = {}): Promise<Data> {
  const response = await core.network.put<Data>({ apiUrl, path, body });
  return response.data;
}

export async function deleted<Data = unknown>(path: string, data: object = {}): Promise<Data> {
  const response = await core.network.deleted<Data>(apiUrl, path, data);
  return response.data;
}
