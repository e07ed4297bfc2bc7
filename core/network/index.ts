import type { AxiosRequestConfig } from 'axios';

import { storage } from '../storage';
import { STORAGE_KEYS } from '../storage/keys';
import { connectionGate, fetchWhenConnected } from './connectionGate';
import { loadClient, withClient } from './loadClient';
import { createServiceClient, joinAddress } from './serviceClient';
import type { Network } from './types';

export { SESSION_ID } from './session';

const address = (apiUrl: string, path: string) => `${apiUrl}/${path}`;

/** The app's only road to its backend services. */
export const network: Network = {
  async get(apiUrl, path, params) {
    const { client } = await loadClient();
    return client.get(address(apiUrl, path), { params });
  },

  async post({ apiUrl, path, body, config, sendIdToken }) {
    const { client, errorStep } = await loadClient();
    const headers = { ...(config?.headers as Record<string, unknown> | undefined) };
    if (sendIdToken) {
      const idToken = await storage.sensitive
        .getItem(STORAGE_KEYS.sensitive.idToken)
        .catch(errorStep);
      if (idToken) headers.idToken = idToken;
    }
    return client.post(address(apiUrl, path), body, { ...config, headers } as AxiosRequestConfig);
  },

  async put({ apiUrl, path, body }) {
    const { client } = await loadClient();
    return client.put(address(apiUrl, path), body);
  },

  async deleted(apiUrl, path, data) {
    const { client } = await loadClient();
    return client.delete(address(apiUrl, path), { data });
  },

  createListenerCheckConnection(handlers) {
    const gate = connectionGate(handlers);
    withClient(({ client }) => client.interceptors.request.use(gate));
    // Fetched beside the first screen, so that it is in before the first screen's requests
    // (and before a connection lost at start); a failure here leaves it to the first request.
    void loadClient({ hold: false }).catch(() => undefined);
  },

  fetchWhenConnected,

  createServiceClient: (key) => createServiceClient(network, key),

  joinAddress,
};
