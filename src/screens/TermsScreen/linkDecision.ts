import { Platform } from 'react-native';

import core from '@kavro/core';

/** A load the document's view is about to make, as the view reports it. */
export type TermsRequest = { url: string; navigationType?: string };

const WEB_ADDRESS = /^http/;

// Android reports no navigation type: every load counts as the member's own.
const isUsersLink = (request: TermsRequest, platform: string) =>
  platform === 'android' || request.navigationType === 'click';

/** True when the view loads the address itself; false when it leaves for the system. */
export function loadsInView(request: TermsRequest, platform: string = Platform.OS): boolean {
  return !WEB_ADDRESS.test(request.url) || !isUsersLink(request, platform);
}

const ignore = () => undefined;

/** Opens a link of the document outside the app, when the system has something for it. */
export async function openOutside(url: string): Promise<void> {
  const canOpen = await core.linking.canOpenURL(url).catch(() => false);
  if (canOpen) await core.linking.openURLLogged(url).catch(ignore);
}

/** The view's question before each load: load it here, or hand it to the system. */
export function onShouldStartLoadWithRequest(
  request: TermsRequest,
  platform: string = Platform.OS,
): boolean {
  if (loadsInView(request, platform)) return true;
  void openOutside(request.url);
  return false;
}
