import core, { type QueryParams } from '@kavro/core';

/** The co-branded service's base address as the build sets it ("" when absent). */
export const apiUrl: string = core.environment.MVPFEATURES_COBRANDED_BFF ?? '';

const client = core.network.createServiceClient('MVPFEATURES_COBRANDED_BFF');

/** The co-branded service: each operation resolves to the answer's body. */
export const serviceClient = {
  get: <Data = unknown>(path: string, params: QueryParams = {}): Promise<Data> =>
    client.get<Data>(path, params),
  post: <Data = unknown>(
    path: string,
    body: unknown = {},
    { sendIdToken = false }: { sendIdToken?: boolean } = {},
  ): Promise<Data> => client.post<Data>(path, body, { sendIdToken }),
  put: <Data = unknown>(path: string, body: unknown = {}): Promise<Data> =>
    client.put<Data>(path, body),
  deleted: <Data = unknown>(path: string, data: unknown = {}): Promise<Data> =>
    client.deleted<Data>(path, data),
};
