import { Linking } from 'react-native';

import { crashlytics } from '../crashlytics';
import { getURLRedirect, hostOf } from './getURLRedirect';
import type { AppLinking } from './types';

// Addresses from services and push messages may only lead to the web or back into the app;
// mail and phone addresses go to the system as they are, never through a sign-in.
const SIGNED_IN_OPENABLE = /^(https?:\/\/|kavrovava:)/i;
const PLAIN_OPENABLE = /^(mailto|tel):/i;
const SCHEME = /^([a-z][a-z\d+.-]{0,19}):/i;

// Only the scheme reaches crash reporting: an address may carry personal data.
function reportLine(line: string): Promise<void> {
  return crashlytics.log(line).catch(() => undefined);
}

function schemeOf(url: unknown): string {
  const scheme = typeof url === 'string' ? SCHEME.exec(url)?.[1] : undefined;
  return scheme ? scheme.toLowerCase() : 'none';
}

// No caller has to catch: a refusal or a failure is reported and resolves to false; true means
// the system took the address.
async function openURLLogged(url: string): Promise<boolean> {
  try {
    if (typeof url === 'string' && PLAIN_OPENABLE.test(url)) {
      await Linking.openURL(url);
      return true;
    }
    if (typeof url === 'string' && SIGNED_IN_OPENABLE.test(url)) {
      await Linking.openURL(await getURLRedirect(url));
      return true;
    }
    await reportLine(`openURLLogged refused an address with the scheme "${schemeOf(url)}"`);
  } catch {
    await reportLine(`openURLLogged could not open an address with the scheme "${schemeOf(url)}"`);
  }
  return false;
}

// A site named by service data opens as it is, never through the programme's sign-in, and only
// when it is a web address with a host. Called with the address alone, the browser's opener
// takes a new tab without access back to the app's page.
function isWebURL(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url) && Boolean(hostOf(url));
}

async function openWebURL(url: string): Promise<void> {
  if (!isWebURL(url)) {
    throw new Error(`openWebURL refused an address with the scheme "${schemeOf(url)}"`);
  }
  await Linking.openURL(url);
}

export const linking: AppLinking = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, handler) => Linking.addEventListener(type, handler),
  openURLLogged,
  openWebURL,
  isWebURL,
};
