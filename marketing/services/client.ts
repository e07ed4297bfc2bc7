import core, { type QueryParams } from '@kavro/core';

/** The marketing service's base address as the build sets it; "" when it names none. */
export const apiUrl: string = core.environment?.MVPFEATURES_MARKETING_BANNER_BFF ?? '';

const client = core.network.createServiceClient('MVPFEATURES_MARKETING_BANNER_BFF');

// Each operation resolves to the answer's body; a failure reaches the caller as the core client
// rejected it, already reported to crash reporting there.
export const get = <Data = unknown>(path: string, params: QueryParams = {}): Promise<Data> =>
  client.get<Data>(path, params);

export const post = <Data = unknown>(path: string, body: object = {}): Promise<Data> =>
  client.post<Data>(path, body);

export const put = <Data = unknown>(path: string, body: object = {}): Promise<Data> =>
  client.put<Data>(path, body);

export const deleted = <Data = unknown>(path: string, data: object = {}): Promise<Data> =>
  client.deleted<Data>(path, data);
