import { readSetting } from '../environment/readSetting';
import type { SettingKey } from '../environment/types';
import type { Network, QueryParams, ServiceClient, ServiceRequestOptions } from './types';

/** A service's base address setting is unset, or not an absolute web address: nothing is sent. */
export class ServiceAddressError extends Error {
  constructor(readonly settingKey: SettingKey) {
    super(`The build setting ${settingKey} holds no absolute service address; nothing was sent.`);
    this.name = 'ServiceAddressError';
  }
}

const ABSOLUTE = /^https?:\/\/[^/?#\s]+/i;

/** `base`, then "/", then `path`, with no slash doubled or lost where they meet. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The client of the service whose base address is the build setting `key`, read for each
 * request. Without an absolute address a request would go to a path relative to the web page,
 * with the API key and the member's token on it: it is refused before anything leaves.
 */
export function createServiceClient(
  network: Pick<Network, 'get' | 'post' | 'put' | 'deleted'>,
  key: SettingKey,
): ServiceClient {
  const base = (): string => {
    const address = readSetting(key)?.trim() ?? '';
    if (!ABSOLUTE.test(address)) throw new ServiceAddressError(key);
    return address.replace(/\/+$/, '');
  };
  const pathOf = (path: string) => path.replace(/^\/+/, '');
  return {
    async get<Data>(path: string, params: QueryParams = {}): Promise<Data> {
      return (await network.get<Data>(base(), pathOf(path), params)).data;
    },
    async post<Data>(
      path: string,
      body?: unknown,
      { sendIdToken, config }: ServiceRequestOptions = {},
    ): Promise<Data> {
      const request = { apiUrl: base(), path: pathOf(path), body, sendIdToken, config };
      return (await network.post<Data>(request)).data;
    },
    async put<Data>(path: string, body?: unknown): Promise<Data> {
      return (await network.put<Data>({ apiUrl: base(), path: pathOf(path), body })).data;
    },
    async deleted<Data>(path: string, data?: unknown): Promise<Data> {
      return (await network.deleted<Data>(base(), pathOf(path), data)).data;
    },
  };
}
