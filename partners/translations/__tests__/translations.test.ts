/*
 * Checks that the three language tables stay in step and that loading the package entry puts them
 * in the shared catalogue. The first test flattens each table to dotted keys and compares key sets
 * and texts; the second spies on the core catalogue while the entry is required, then reads texts
 * back through it. The second test writes to that catalogue, so its steps must run in order: rival
 * text, spy, then require.
 */
import core from '@kavro/core';

import { en, es, ptBr } from '..';

/**
 * Joins nested keys with dots, so { screens: { faq: { title } } } yields "screens.faq.title", the
 * form in which the catalogue is asked for a text. Any value that is not a string is taken for a
 * nested table.
 */
function flatten(table: object, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>((texts, [key, value]) => {
    const path = `${prefix}${key}`;
    return typeof value === 'string'
      ? { ...texts, [path]: value }
      : { ...texts, ...flatten(value, `${path}.`) };
  }, {});
}

describe('the package texts', () => {
  it('hold the same 47 keys in every language, es and en differing from pt-br in four', () => {
    const portuguese = flatten(ptBr);
    expect(Object.keys(portuguese)).toHaveLength(47);
    for (const [locale, table] of [
      ['es', es],
      ['en', en],
    ] as const) {
      const texts = flatten(table);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(portuguese).sort());
      const differing = Object.keys(texts).filter((key) => texts[key] !== portuguese[key]);
      // Listed alphabetically, because the differing keys are sorted before the comparison.
      expect(differing.sort()).toEqual([
        'containers.partners.collectors',
        'containers.partners.title',
        'locale',
        'screens.faqCategory.content',
      ]);
      expect(texts.locale).toBe(locale);
      // The two blanks are the difference from the Portuguese text, which has one.
      expect(texts['screens.faqCategory.content']).toContain('respostas  para');
    }
  });

  it('register once, when the entry first loads, keeping a text another package gave first', () => {
    core.translation.addResourceBundle('pt-br', 'translation', { openModal: 'Abre uma janela.' });
    const register = jest.spyOn(core.translation, 'addResourceBundle');
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../..');
    // The module registry answers this second require from its cache, so a second set of calls
    // below would mean registration no longer happens at load.
    require('../..');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Loading the entry loads other packages, which register tables of their own.
    const ours = register.mock.calls.filter(([, , table]) =>
      [ptBr, es, en].includes(table as never),
    );
    expect(ours.map(([language, namespace]) => [language, namespace])).toEqual([
      ['pt-br', 'translation'],
      ['es', 'translation'],
      ['en', 'translation'],
    ]);
    // Arguments four and five are deep and overwrite: merge nested groups, but leave existing
    // texts alone.
    expect(ours.every((call) => call[3] === true && call[4] === false)).toBe(true);

    expect(core.translation.t('openModal')).toBe('Abre uma janela.');
    expect(core.translation.t('openNewScreen')).toBe('Irá abrir uma nova tela.');
    // The catalogue runs in pt-br, where es and en differ.
    expect(core.translation.t('containers.partners.title')).toBe('Parceiros KAVRO Vava');
    // Context and count together pick the key: USD with 3 reads money_USD_plural.
    expect(core.translation.t('money', { count: 3, context: 'USD' })).toBe('3 dólares');
    expect(core.translation.t('kavroPoints', { count: 1 })).toBe('1 ponto KAVRO Vava');
  });
});
