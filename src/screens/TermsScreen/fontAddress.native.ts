import { Platform } from 'react-native';

// The font file ships in the app (expo-font's config plugin): iOS finds it by its bare name in
// the bundle, Android among the assets' fonts.
export function fontAddress(family: string): string {
  const file = `${family}.ttf`;
  return Platform.OS === 'android' ? `file:///android_asset/fonts/${file}` : file;
}
