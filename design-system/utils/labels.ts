import core from '@kavro/core';

/** A text worth drawing: not absent, not empty, not only spaces. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The caller's label when it is a non-empty text, else the design system's own. */
export function labelOr(label: unknown, fallback: string): string {
  return hasText(label) ? label : fallback;
}

/** The catalogue's translate function, redrawing its user when the language changes. */
export const useDesignSystemTranslation = () => core.translation.useTranslation().t;
