import core from '@kavro/core';

import { en } from './en';
import { es } from './es';
import { ptBr } from './ptBr';

export { en, es, ptBr };

/**
 * Adds the app's tables after every package has added its own: a text a package already holds
 * under the same key and language keeps the package's wording.
 */
export function registerAppTexts() {
  core.translation.addResourceBundle('pt-br', 'translation', ptBr, true);
  core.translation.addResourceBundle('es', 'translation', es, true);
  core.translation.addResourceBundle('en', 'translation', en, true);
}
