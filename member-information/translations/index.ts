import core from '@kavro/core';

import { en } from './en';
import { es } from './es';
import { pt } from './pt';

export { en, es, pt };

const NAMESPACE = 'translation';
const TABLES = [
  ['en', en],
  ['es', es],
  ['pt', pt],
] as const;

/**
 * Adds the member texts to the catalogue. Texts a table registered earlier already holds are
 * kept, so the app's own "pt-br" table wins on a shared key and a second call changes nothing.
 */
export function registerMemberTranslations(): void {
  for (const [language, table] of TABLES) {
    core.translation.addResourceBundle(language, NAMESPACE, table, true, false);
  }
}
