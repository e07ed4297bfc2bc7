/*
 * Checks that the language tables agree on their keys and that loading the design-system entry
 * registers them. The bare import above all serves that second check, which reads a text through
 * the core catalogue.
 */
import '@kavro/design-system';

import core from '@kavro/core';

import { DESIGN_SYSTEM_TRANSLATIONS } from '..';

type Table = { [key: string]: string | Table };

function keysOf(table: Table, prefix = ''): string[] {
  // Nested tables become dotted paths: `back` inside `backHeader` gives
  // "designSystem.backHeader.back".
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );
}

describe('design-system texts', () => {
  it('gives every key in all three languages, under the design-system prefix', () => {
    const [portuguese = [], ...others] = Object.values(DESIGN_SYSTEM_TRANSLATIONS).map((table) =>
      keysOf(table as Table).sort(),
    );
    expect(portuguese.length).toBeGreaterThan(0);
    expect(portuguese.every((key) => key.startsWith('designSystem.'))).toBe(true);
    for (const keys of others) expect(keys).toEqual(portuguese);
  });

  it('is in the core catalogue once the design-system entry has loaded', () => {
    expect(core.translation.t('designSystem.backHeader.back')).toBe('Voltar');
  });
});
