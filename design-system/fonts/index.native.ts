import { useFonts } from 'expo-font';

import { KAVRO_FONTS } from './families';

export { KAVRO_FONTS };

/**
 * True once the brand fonts are registered, or once registering them failed: a failure must not
 * hold the app on a blank screen, so texts then fall back to the platform's own font. The phone's
 * splash stays up until then.
 */
export function useKavroFonts(): boolean {
  const [loaded, error] = useFonts(KAVRO_FONTS);
  return loaded || error != null;
}
