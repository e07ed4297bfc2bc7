import core from '@kavro/core';

import { pt } from './pt';

export { pt };

const NAMESPACE = 'translation';

/**
 * Adds the member texts to the catalogue. Texts a table registered earlier already holds are
 * kept, so the app's own "pt-br" table wins on a shared key and a second call changes nothing.
 */
export function registerMemberTranslations(): void {
  // The languages not in use load when the app changes to one of them.
  core.translation.addResourceLoader('en', NAMESPACE, () => import('./en').then((m) => m.en));
  core.translation.addResourceLoader('es', NAMESPACE, () => import('./es').then((m) => m.es));
  core.translation.addResourceBundle('pt', NAMESPACE, pt, true, false);
}
