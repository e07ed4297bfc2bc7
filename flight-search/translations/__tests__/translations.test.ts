/*
 * Checks the Portuguese texts through the live catalogue, as the screens read them, and the
 * Spanish and English tables as plain objects imported directly. The catalogue tests register the
 * package first and then look texts up by dotted key; the last test compares only the shape of the
 * three tables, plus one value.
 */
import core from '@kavro/core';

import { pt, registerFlightSearchTranslations } from '..';
import { en } from '../en';
import { es } from '../es';

const { t } = core.translation;

/**
 * Flattens a nested table into dotted paths: { flight: { title: 'x' } } gives ['flight.title'].
 * The prefix grows by one key and a dot at each level, and only non-object values end a path.
 */
const leafKeys = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' ? leafKeys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

/**
 * Neither foreign table has these keys: the first three are dropped when the shared Portuguese
 * blocks are built, and the two passengers keys are neither in the shared accessibility list nor
 * written in the tables. Adding one abroad means removing it here, or the key comparison fails.
 */
const MISSING_ABROAD = [
  'actions.goBackScreen',
  'search.searchResults',
  'search.error',
  'passengers.cabinBusinessOption',
  'passengers.alertMaxPassagers',
];

describe('flight-search texts', () => {
  it('are read through "pt" in the app\'s "pt-br", with their odd texts as they stand', () => {
    registerFlightSearchTranslations();
    expect(t('flight.title')).toBe('Passagens');
    expect(t('hint.newScreen')).toBe('Irá abrir uma nova tela');
    // The airportSelected value fills a placeholder inside the stored text, so this also covers
    // interpolation.
    expect(t('search.selectDestinationLabel', { airportSelected: 'Lim' })).toBe(
      'Seleccione a destino Lim',
    );
    expect(t('flight.buttonAbsolute.ariaLabel', { origin: 'Origem', destination: 'Destino' })).toBe(
      'Trocar Origem por Destino',
    );
  });

  it('never overwrite a text already in the catalogue', () => {
    core.translation.addResourceBundle('pt', 'translation', { flight: { title: 'Outro' } });
    registerFlightSearchTranslations();
    expect(t('flight.title')).toBe('Passagens');
    registerFlightSearchTranslations();
    expect(t('preposition')).toBe('de');
  });

  it('give Spanish and English the same keys but five', () => {
    const ptKeys = leafKeys(pt);
    const abroad = ptKeys.filter((key) => !MISSING_ABROAD.includes(key));
    // The tables spread shared blocks before their own rows, so key order differs from the
    // Portuguese one; sorting both sides leaves only missing or extra keys to fail the test.
    expect(leafKeys(es).sort()).toEqual(abroad.sort());
    expect(leafKeys(en).sort()).toEqual(abroad.sort());
    expect([es.preposition, en.preposition]).toEqual(['en', 'of']);
  });
});
