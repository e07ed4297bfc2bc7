import core from '@kavro/core';

import { ptBr } from './ptBr';

export { ptBr };

/**
 * Adds the app's tables after every package has added its own: a text a package already holds
 * under the same key and language keeps the package's wording.
 */
export function registerAppTexts() {
  core.translation.addResourceBundle('pt-br', 'translation', ptBr, true);
  // The languages not in use load when the app changes to one of them.
  core.translation.addResourceLoader('es', 'translation', () => import('./es').then((m) => m.es));
  core.translation.addResourceLoader('en', 'translation', () => import('./en').then((m) => m.en));
}
