import core from '@kavro/core';

import { en } from './en';
import { es } from './es';
import { ptBr } from './ptBr';

export { en, es, ptBr };

const NAMESPACE = 'translation';

/**
 * Adds the co-branded texts to the catalogue. A text an earlier table already holds for a key
 * stays, so the first registration wins and a second call changes nothing.
 */
export function registerCobrandedTranslations(): void {
  core.translation.addResourceBundle('pt-br', NAMESPACE, ptBr, true, false);
  core.translation.addResourceBundle('es', NAMESPACE, es, true, false);
  core.translation.addResourceBundle('en', NAMESPACE, en, true, false);
}
