import type { AxiosRequestConfig } from 'axios';

import { storage } from '../storage';
import { STORAGE_KEYS } from '../storage/keys';
import { client, errorStep } from './client';
import { connectionGate, fetchWhenConnected } from './connectionGate';
import { createServiceClient, joinAddress } from './serviceClient';
import type { Network } from './types';

export { SESSION_ID } from './client';

const address = (apiUrl: string, path: string) => `${apiUrl}/${path}`;

/** The app's only road to its backend services. */
export const network: Network = {
  get: (apiUrl, path, params) => client.get(address(apiUrl, path), { params }),

  async post({ apiUrl, path, body, config, sendIdToken }) {
    const headers = { ...(config?.headers as Record<string, unknown> | undefined) };
    if (sendIdToken) {
      const idToken = await storage.sensitive
        .getItem(STORAGE_KEYS.sensitive.idToken)
        .catch(errorStep);
      if (idToken) headers.idToken = idToken;
    }
    return client.post(address(apiUrl, path), body, { ...config, headers } as AxiosRequestConfig);
  },

  put: ({ apiUrl, path, body }) => client.put(address(apiUrl, path), body),

  deleted: (apiUrl, path, data) => client.delete(address(apiUrl, path), { data }),

  createListenerCheckConnection(handlers) {
    client.interceptors.request.use(connectionGate(handlers));
  },

  fetchWhenConnected,

  createServiceClient: (key) => createServiceClient(network, key),

  joinAddress,
};
