import core, { type QueryParams } from '@kavro/core';

/** The co-branded service's base address, fixed when the build is made ("" when absent). */
export const apiUrl: string = core.environment.MVPFEATURES_COBRANDED_BFF ?? '';

/** The build names no co-branded service: nothing is sent. */
export class CobrandedServiceConfigurationError extends Error {
  constructor() {
    super('The co-branded service address is not configured in this build.');
    this.name = 'CobrandedServiceConfigurationError';
  }
}

// Without a base address a request would go to a relative path, i.e. to whatever host serves
// the web page, with the API key and the member's token on it.
function baseAddress(): string {
  if (!apiUrl) throw new CobrandedServiceConfigurationError();
  return apiUrl;
}

/** The co-branded service: each operation resolves to the answer's body. */
export const serviceClient = {
  async get<Data = unknown>(path: string, params: QueryParams = {}): Promise<Data> {
    return (await core.network.get<Data>(baseAddress(), path, params)).data;
  },
  async post<Data = unknown>(
    path: string,
    body: unknown = {},
    { sendIdToken = false }: { sendIdToken?: boolean } = {},
  ): Promise<Data> {
    return (await core.network.post<Data>({ apiUrl: baseAddress(), path, body, sendIdToken })).data;
  },
  async put<Data = unknown>(path: string, body: unknown = {}): Promise<Data> {
    return (await core.network.put<Data>({ apiUrl: baseAddress(), path, body })).data;
  },
  async deleted<Data = unknown>(path: string, data: unknown = {}): Promise<Data> {
    return (await core.network.deleted<Data>(baseAddress(), path, data)).data;
  },
};
