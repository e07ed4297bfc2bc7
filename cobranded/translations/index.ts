import core from '@kavro/core';

import { ptBr } from './ptBr';

export { ptBr };

const NAMESPACE = 'translation';

/**
 * Adds the co-branded texts to the catalogue. A text an earlier table already holds for a key
 * stays, so the first registration wins and a second call changes nothing.
 */
export function registerCobrandedTranslations(): void {
  core.translation.addResourceBundle('pt-br', NAMESPACE, ptBr, true, false);
  // The languages not in use load when the app changes to one of them.
  core.translation.addResourceLoader('es', NAMESPACE, () => import('./es').then((m) => m.es));
  core.translation.addResourceLoader('en', NAMESPACE, () => import('./en').then((m) => m.en));
}
