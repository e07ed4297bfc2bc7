import { Platform } from 'react-native';

import type { KavroTheme, TypographyEntry } from '@kavro/design-system';

import { fontAddress } from './fontAddress';

/** The document's stylesheet: the app's own face, size and colour for every element. */
export function css(entry: TypographyEntry, theme: KavroTheme): string {
  const { family, size, spacing } = entry;
  return `<style>
@font-face { font-family: '${family}'; src: url('${fontAddress(family)}') format('truetype'); }
* { font-family: '${family}'; font-size: ${size}px; letter-spacing: ${spacing}px; font-weight: 100; line-height: 1.5; color: ${theme.colors.neutral.black}; }
.container { padding: 0 ${margin(theme)}px; }
</style>`;
}

// A phone's web view lays the document out at a desktop width and scales it down, which the
// large type and margins make up for; a browser frame draws it at the screen's own width.
const isBrowser = () => Platform.OS === 'web';
const margin = (theme: KavroTheme) => (isBrowser() ? theme.spacing.sm : theme.spacing.xxl);

/** Android draws the document larger than iOS; the browser at the app's body size. */
export const termsTypography = (theme: KavroTheme): TypographyEntry => {
  if (isBrowser()) return theme.typography.body.medium;
  return Platform.OS === 'android'
    ? theme.typography.headline.large
    : theme.typography.headline.small;
};

export const termsHtml = (theme: KavroTheme, content: string) =>
  `<div class="container">${css(termsTypography(theme), theme)} ${content}</div>`;
