import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { InternalAxiosRequestConfig } from 'axios';

import { crashlytics } from '../crashlytics';
import type { ConnectionHandlers } from './types';

// Shared by every held request: only the last one to resume finds it at 1.
let heldRequests = 0;
// Those of the installed gate, which code fetches held offline answer to as well.
let gateHandlers: ConnectionHandlers | undefined;

// A state the monitor cannot tell counts as offline.
const isConnected = (state: NetInfoState) => state.isConnected === true;

function untilConnected(onConnected: () => void): Promise<void> {
  return new Promise((resolve) => {
    let resumed = false;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (resumed || !isConnected(state)) return;
      resumed = true;
      resolve();
      onConnected();
      // The monitor may report at once, before `unsubscribe` is assigned.
      queueMicrotask(() => unsubscribe());
    });
  });
}

async function holdUntilConnected(handlers: ConnectionHandlers | undefined) {
  handlers?.noConnectionHandler();
  heldRequests += 1;
  await untilConnected(() => {
    try {
      if (heldRequests === 1) handlers?.withConnectionHandler();
    } catch (error) {
      // A failing handler must not stop the other held requests from resuming.
      void crashlytics.recordError(error).catch(() => undefined);
    } finally {
      heldRequests -= 1;
    }
  });
}

/** A request step that holds every request made while the phone is offline. */
export function connectionGate(handlers: ConnectionHandlers) {
  gateHandlers = handlers;
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!isConnected(await NetInfo.fetch())) await holdUntilConnected(handlers);
    return config;
  };
}

/**
 * Fetches code with `load`. A fetch that fails while the phone is offline waits for the
 * connection as a held request does, then is made again; one that fails while connected fails.
 */
export async function fetchWhenConnected<Code>(load: () => Promise<Code>): Promise<Code> {
  for (;;) {
    try {
      return await load();
    } catch (failure) {
      if (isConnected(await NetInfo.fetch())) throw failure;
      await holdUntilConnected(gateHandlers);
    }
  }
}
