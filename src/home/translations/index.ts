import core from '@kavro/core';

// The home's own texts; a text the app's tables already hold stays.
const TABLES = {
  'pt-br': { home: { cobrandedBanner: { imageLabel: 'Cartões de crédito Kavro Vava Ovelo' } } },
  es: { home: { cobrandedBanner: { imageLabel: 'Tarjetas de crédito Kavro Vava Ovelo' } } },
  en: { home: { cobrandedBanner: { imageLabel: 'Kavro Vava Ovelo credit cards' } } },
};

export function registerHomeTranslations(): void {
  for (const [language, table] of Object.entries(TABLES)) {
    core.translation.addResourceBundle(language, 'translation', table, true, false);
  }
}
