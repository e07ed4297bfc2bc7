import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import type { SettingKey } from '../environment/types';

/** The argument record of `post` and `put`. */
export interface NetworkRequest<Body = unknown> {
  /** Base address of a service, without a trailing "/". */
  apiUrl: string;
  /** Path under the base address, without a leading "/". */
  path: string;
  /** Sent as JSON, unchanged. */
  body?: Body;
  /** Request options (`post` only); its headers are copied, never changed. */
  config?: AxiosRequestConfig;
  /** `post` only: also send the stored identity token in the header "idToken". */
  sendIdToken?: boolean;
}

export type PutRequest<Body = unknown> = Pick<NetworkRequest<Body>, 'apiUrl' | 'path' | 'body'>;

/** Query values by name; an absent value is left out of the address. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** The whole answer of a call; callers take `data`. */
export type NetworkResponse<Data = unknown> = AxiosResponse<Data>;

/** How a failed call reaches its caller. */
export type NetworkError<Data = unknown> = AxiosError<Data>;

export interface ConnectionHandlers {
  /** Called once for every request held while the phone is offline. */
  noConnectionHandler: () => void;
  /** Called once per reconnection, when the last held request resumes. */
  withConnectionHandler: () => void;
}

export interface ServiceRequestOptions {
  /** `post` only: also send the stored identity token in the header "idToken". */
  sendIdToken?: boolean;
  /** `post` only: request options; their headers are copied, never changed. */
  config?: AxiosRequestConfig;
}

/** A service's client: each operation resolves to the answer's body. */
export interface ServiceClient {
  get<Data = unknown>(path: string, params?: QueryParams): Promise<Data>;
  post<Data = unknown>(
    path: string,
    body?: unknown,
    options?: ServiceRequestOptions,
  ): Promise<Data>;
  put<Data = unknown>(path: string, body?: unknown): Promise<Data>;
  deleted<Data = unknown>(path: string, data?: unknown): Promise<Data>;
}

export interface Network {
  get<Data = unknown>(
    apiUrl: string,
    path: string,
    params?: QueryParams,
  ): Promise<NetworkResponse<Data>>;
  post<Data = unknown>(request: NetworkRequest): Promise<NetworkResponse<Data>>;
  put<Data = unknown>(request: PutRequest): Promise<NetworkResponse<Data>>;
  deleted<Data = unknown>(
    apiUrl: string,
    path: string,
    data?: unknown,
  ): Promise<NetworkResponse<Data>>;
  createListenerCheckConnection(handlers: ConnectionHandlers): void;
  /**
   * Fetches code (a dynamic import) with `load`. A fetch that fails while the phone is offline
   * is held as a request is, the gate's handlers told alike, and made again once connected.
   */
  fetchWhenConnected<Code>(load: () => Promise<Code>): Promise<Code>;
  /**
   * The one way a package builds its service client: the base address is the build setting
   * `key`, read for each request, and must be an absolute web address (else the request is
   * refused with `ServiceAddressError` and nothing leaves); paths join it without a doubled "/".
   */
  createServiceClient(key: SettingKey): ServiceClient;
  /** `base`, then "/", then `path`, with no slash doubled or lost where they meet. */
  joinAddress(base: string, path: string): string;
}
