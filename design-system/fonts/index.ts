import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { KAVRO_FONTS } from './families';

export { KAVRO_FONTS };

// In the browser texts swap to the brand faces once they arrive: the first paint never waits.
const SWAPPED_FONTS = Object.fromEntries(
  Object.entries(KAVRO_FONTS).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

let requested = false;

function requestFonts(): void {
  if (requested) return;
  requested = true;
  // A face that fails to load leaves the browser's own font in its place.
  loadAsync(SWAPPED_FONTS).catch(() => undefined);
}

/** Always true in the browser: the brand fonts load beside the first screen, with swap. */
export function useKavroFonts(): boolean {
  useEffect(requestFonts, []);
  return true;
}
