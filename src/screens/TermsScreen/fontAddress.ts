import { Asset } from 'expo-asset';

import { KAVRO_FONTS } from '@kavro/design-system';

// In the browser the font is the one the app registered, at its bundled web address.
export function fontAddress(family: string): string {
  const file = KAVRO_FONTS[family as keyof typeof KAVRO_FONTS];
  if (file == null) return `${family}.ttf`;
  try {
    return Asset.fromModule(file).uri;
  } catch {
    return `${family}.ttf`;
  }
}
