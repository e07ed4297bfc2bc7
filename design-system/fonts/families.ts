import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

// The theme names the brand families; an open-licensed typeface is registered under those names.
// The regular face is also a file of ours under its family's name: the phones' projects ship it
// (expo-font's config plugin), so web views can load it by that name.
export const KAVRO_FONTS = {
  'KavroSans-Bold': OpenSans_700Bold,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'KavroSans-Regular': require('./KavroSans-Regular.ttf') as number,
  'KavroSans-RegularItalic': OpenSans_400Regular_Italic,
} as const;
