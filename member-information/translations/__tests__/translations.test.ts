/*
 * Checks the member texts through the shared core.translation catalogue: their number, their
 * lookup, how they yield to the app's "pt-br" table, and a repeated registration. The entry import
 * comes first for its side effects, and the app's table is added before any test runs. The
 * catalogue is not reset between tests, so what one test adds stays for the next.
 */
import '../..';

import core from '@kavro/core';

import { pt, registerMemberTranslations } from '..';
import { en } from '../en';
import { es } from '../es';

// The app's own table, which holds a key of the member table with a text of its own.
core.translation.addResourceBundle('pt-br', 'translation', {
  menu: { header: { programDetailsAriaLabel: 'Detalhes do programa.' } },
});

/**
 * Counts the strings at any depth: { a: 'x', b: { c: 'y', d: 'z' } } gives 1 + 2 = 3, and an empty
 * table gives 0. A null value would throw in Object.values.
 */
function countTexts(table: object): number {
  return Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countTexts(value)),
    0,
  );
}

describe('the member texts in the catalogue', () => {
  it('hold 165 texts in "pt", 155 in "es" and 157 in "en"', () => {
    // Adding or removing a text in a table means changing its number here. The two texts "en" has
    // beyond "es" are those under myBenefits.benefitsErrors.
    expect([countTexts(pt), countTexts(es), countTexts(en)]).toEqual([165, 155, 157]);
  });

  it('answer a key only the member table holds with its Portuguese text', () => {
    expect(core.translation.t('commonTexts.errorServerTitle')).toBe('Ocorreu um erro');
    expect(core.translation.t('headerInformation.main_category_action')).toBe('main_ffp_category');
    expect(core.translation.t('menu.header.categoryAriaLabel', { tier: 'GOLD' })).toBe(
      'Sua categoria é GOLD',
    );
  });

  it('give way to a "pt-br" table that holds the same key', () => {
    // The final full stop tells the app's text from the member one.
    expect(core.translation.t('menu.header.programDetailsAriaLabel')).toBe('Detalhes do programa.');
    // The app's table has a menu.header group without this key, so this proves that precedence
    // goes key by key and not by whole group.
    expect(core.translation.t('menu.header.programDetails')).toBe('Detalhes do programa');
  });

  it('change nothing when registered a second time', () => {
    const before = core.translation.t('transactions.title');
    // Puts a rival title into the same "pt" language, so that the second registration has
    // something to be tested against.
    core.translation.addResourceBundle('pt', 'translation', { transactions: { title: 'Outro' } });
    registerMemberTranslations();
    expect(core.translation.t('transactions.title')).toBe(before);
    // The rival bundle has no yourPoints, so this shows that the rest of the transactions group
    // still answers.
    expect(core.translation.t('transactions.yourPoints')).toBe('Seus pontos');
  });
});
