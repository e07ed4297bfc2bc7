import type { ComponentRef } from 'react';

import type { Core } from '@kavro/core';

type Logo = ComponentRef<Core['animation']['View']>;

/** The splash leaves once the logo has slid up out of sight. */
export async function slideLogoOut(logo: Logo | null, durationMs: number) {
  await logo?.slideOutUp(durationMs);
}
