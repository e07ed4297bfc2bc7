import { Linking } from 'react-native';

import { getURLRedirect } from './getURLRedirect';
import type { AppLinking } from './types';

// Addresses from services and push messages may only lead to the web or back into the app.
const OPENABLE = /^(https?:\/\/|kavrovava:)/i;

async function openURLLogged(url: string): Promise<void> {
  if (typeof url !== 'string' || !OPENABLE.test(url)) {
    throw new Error('Only http, https and app addresses can be opened.');
  }
  const address = await getURLRedirect(url);
  await Linking.openURL(address);
}

export const linking: AppLinking = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, handler) => Linking.addEventListener(type, handler),
  openURLLogged,
};
