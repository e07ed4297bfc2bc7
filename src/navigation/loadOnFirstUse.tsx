import { lazyScreen } from '@kavro/design-system';
import React, { type ComponentType } from 'react';

const SCREEN_LOADING = { loadingTestID: 'screen-loading' };

/** One of the app's own screens, whose code loads on first use behind the loading ring. */
export const loadOnFirstUse = <Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) => lazyScreen(load, SCREEN_LOADING);

/**
 * A package's screen handed over as a lazy component, which loads its own code: the loading
 * ring stands in while it (or a screen inside it) is on its way.
 */
export const behindLoadingRing = <Props extends object>(Screen: ComponentType<Props>) =>
  lazyScreen<Props>(
    async () => ({ default: (props: Props) => <Screen {...props} /> }),
    SCREEN_LOADING,
  );
