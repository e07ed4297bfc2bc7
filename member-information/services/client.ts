import core, { type QueryParams } from '@kavro/core';

/** The member service's base address, fixed when the build is made. */
export const apiUrl: string | undefined = core.environment.MEMBERINFORMATION_MOBILE_BFF;

/** The build names no member service: nothing is sent. */
export class MemberServiceConfigurationError extends Error {
  constructor() {
    super('The member service address is not configured in this build.');
    this.name = 'MemberServiceConfigurationError';
  }
}

// Without a base address a request would go to a relative path, i.e. to whatever host serves
// the web page, with the API key and the member's token on it.
function baseAddress(): string {
  if (!apiUrl) throw new MemberServiceConfigurationError();
  return apiUrl;
}

export async function get<Data = unknown>(path: string, params: QueryParams = {}): Promise<Data> {
  const response = await core.network.get<Data>(baseAddress(), path, params);
  return response.data;
}

export async function post<Data = unknown>(
  path: string,
  body?: unknown,
  sendIdToken?: boolean,
): Promise<Data> {
  const response = await core.network.post<Data>({
    apiUrl: baseAddress(),
    path,
    body,
    sendIdToken,
  });
  return response.data;
}

export async function put<Data = unknown>(path: string, body?: unknown): Promise<Data> {
  const response = await core.network.put<Data>({ apiUrl: baseAddress(), path, body });
  return response.data;
}

export async function deleted<Data = unknown>(path: string, data: unknown = {}): Promise<Data> {
  const response = await core.network.deleted<Data>(baseAddress(), path, data);
  return response.data;
}
