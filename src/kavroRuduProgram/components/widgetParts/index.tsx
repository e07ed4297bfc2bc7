import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import core from '@kavro/core';

import { logOutbound } from '../../../analytics';
import { Picture, PictureBlock } from './styles';

export { LinkButton, ListBlock, WidgetText, WidgetTitle } from './styles';

/** A full-width picture with rounded corners, 240 high. */
export function WidgetPicture({
  source,
  testID,
}: {
  source: ImageSourcePropType;
  testID?: string;
}) {
  return (
    <PictureBlock testID={testID}>
      <Picture source={source} />
    </PictureBlock>
  );
}

/**
 * Opens a programme page (a member arrives signed in) and reports the way out. Neither step
 * holds the press, and a refused or failed opening shows nothing.
 */
export function openProgrammePage(url: string, action: string, label: string) {
  void core.linking.openURLLogged(url).catch(() => undefined);
  void logOutbound({ action, label, url_direct_to: url }).catch(() => undefined);
}

/** Reports an interaction without holding what the press does. */
export function logInteraction(action: string, label: string) {
  void core.analytics.logInteractive({ action, label }).catch(() => undefined);
}
