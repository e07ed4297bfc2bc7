import type { ComponentRef } from 'react';

import type { Core } from '@kavro/core';

type Logo = ComponentRef<Core['animation']['View']>;

/**
 * In the browser the page's own splash has shown the logo since the first paint: the slide-out
 * starts when the app is ready and the next screen replaces the splash at once, so the slide
 * never holds the first screen back.
 */
export async function slideLogoOut(logo: Logo | null, durationMs: number) {
  void logo?.slideOutUp(durationMs).catch(() => undefined);
}
