/*
 * Carries the member service's requests: the helpers pass a relative path such as 'user-info' to
 * one shared client, which is created once, when the module loads, from the name of the address
 * setting.
 */
import core, { type QueryParams } from '@kavro/core';

/** The member service's base address as the build sets it. */
export const apiUrl: string | undefined = core.environment.MEMBERINFORMATION_MOBILE_BFF;

const client = core.network.createServiceClient('MEMBERINFORMATION_MOBILE_BFF');

export const get = <Data = unknown>(path: string, params: QueryParams = {}): Promise<Data> =>
  client.get<Data>(path, params);

/**
 * Without sendIdToken the option is undefined; initAccountDelete passes true.
 */
export const post = <Data = unknown>(
  path: string,
  body?: unknown,
  sendIdToken?: boolean,
): Promise<Data> => client.post<Data>(path, body, { sendIdToken });

export const put = <Data = unknown>(path: string, body?: unknown): Promise<Data> =>
  client.put<Data>(path, body);

export const deleted = <Data = unknown>(path: string, data: unknown = {}): Promise<Data> =>
  client.deleted<Data>(path, data);
