import core from '@kavro/core';

import { en } from './en';
import { es } from './es';
import { pt } from './pt';

export { en, es, pt };

const TABLES = [
  ['en', en],
  ['es', es],
  ['pt', pt],
] as const;

/**
 * Adds the package's texts to the catalogue. The app reads them through "pt", the fallback of
 * its "pt-br"; a text already present for a key keeps its value.
 */
export function registerFlightSearchTranslations(): void {
  for (const [language, table] of TABLES) {
    core.translation.addResourceBundle(language, 'translation', table, true, false);
  }
}
