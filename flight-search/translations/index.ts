import core from '@kavro/core';

import { pt } from './pt';

export { pt };

/**
 * Adds the package's texts to the catalogue. The app reads them through "pt", the fallback of
 * its "pt-br"; a text already present for a key keeps its value.
 */
export function registerFlightSearchTranslations(): void {
  // The languages not in use load when the app changes to one of them.
  core.translation.addResourceLoader('en', 'translation', () => import('./en').then((m) => m.en));
  core.translation.addResourceLoader('es', 'translation', () => import('./es').then((m) => m.es));
  core.translation.addResourceBundle('pt', 'translation', pt, true, false);
}
