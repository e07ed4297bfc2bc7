import core from '@kavro/core';

import { en, es } from './otherLanguages';
import { ptBr } from './pt-br';

export { en, es, ptBr };

const TABLES = [
  ['pt-br', ptBr],
  ['es', es],
  ['en', en],
] as const;

/**
 * Adds the package's texts to the catalogue, group by group. A text another package gave the
 * same key first keeps its value.
 */
export function registerPartnersTranslations(): void {
  for (const [language, table] of TABLES) {
    core.translation.addResourceBundle(language, 'translation', table, true, false);
  }
}
