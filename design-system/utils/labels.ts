import core from '@kavro/core';

/** The caller's label when it is a non-empty text, else the design system's own. */
export function labelOr(label: unknown, fallback: string): string {
  return typeof label === 'string' && label.trim() !== '' ? label : fallback;
}

/** The catalogue's translate function, redrawing its user when the language changes. */
export const useDesignSystemTranslation = () => core.translation.useTranslation().t;
