/*
 * Checks the co-branded texts in two ways: looked up through the translation service with their
 * values filled in, and as raw tables flattened to dotted keys. Nothing here calls the
 * registration, so the lookups depend on this bare import having done it. The last test adds to
 * the same shared catalogue.
 */
import '../..';

import core from '@kavro/core';

import { ptBr } from '..';
import { en } from '../en';
import { es } from '../es';

type Table = { [key: string]: string | Table };

/**
 * Flattens nested tables by recursion, passing the path so far as the prefix: { a: { b: 'x' } }
 * becomes { 'a.b': 'x' }. A top-level key gets no leading dot.
 */
function leaves(table: Table, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>((all, [key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string'
      ? { ...all, [path]: value }
      : { ...all, ...leaves(value, path) };
  }, {});
}

describe('the co-branded texts', () => {
  // A context can choose between texts of one key, as with mastercard and visa in the first two
  // rows. The row with '<b>&' requires values to be inserted without HTML escaping.
  it.each([
    ['screens.cardService.buttonCardApplication', { context: 'mastercard' }, 'Pedir meu cartão'],
    ['screens.cardService.buttonCardApplication', { context: 'visa' }, 'Saiba mais'],
    ['screens.cobrandedForm.errors.invalid', { context: 'CPF' }, 'Digite um CPF válido.'],
    [
      'screens.cardService.carouselCurrent',
      { service: 'mastercard', card: 'Black', start: 1, end: 4 },
      'Cartão mastercard Black, 1 de 4',
    ],
    ['screens.cardDetails.backButton', { context: 'visa', card: 'Gold' }, 'Visa Gold'],
    ['screens.cardDetails.backButton', { context: 'mastercard', card: 'Gold' }, 'MasterCard Gold'],
    [
      'screens.cobrandedForm.disableA11yHintFinalButton',
      {},
      'preencha todos os campos corretamente para habilitar o botão e abrir uma nova tela.',
    ],
    ['screens.cardDetails.externalRedirectDialog.primaryButton', {}, 'Accesar site'],
    [
      'screens.cardDetails.externalRedirectDialog.body',
      {},
      'Clicando em \u201DAcessar site\u201D você sairá do aplicativo e irá visitar o site.',
    ],
    [
      'screens.cobrandedForm.abandonmentDialog.body',
      {},
      'Clicando em "Sair do formulário" todos os dados preenchidos serão descartados.',
    ],
    ['screens.cobrandedForm.stepThree.inputCityLabel', {}, 'Digite o Cidade'],
    [
      'screens.cobrandedForm.feedback.cardA11yLabel',
      { service: '<b>&', card: 'X' },
      'Cartão <b>& X',
    ],
    ['goBackA11y', {}, 'Voltar para a tela anterior'],
  ])('%s with %j reads %s', (key, values, text) => {
    expect(core.translation.t(key, values)).toBe(text);
  });

  it('holds 111 keys, the same in every table but the full stop that only "en" adds', () => {
    const portuguese = leaves(ptBr);
    expect(Object.keys(portuguese)).toHaveLength(111);
    expect(leaves(es)).toEqual(portuguese);
    const income = 'screens.cobrandedForm.stepTwo.errors.incomeExceedLimit';
    // The expected table is the Portuguese one with a single key replaced, so a missing key or a
    // second difference in "en" fails.
    expect(leaves(en)).toEqual({
      ...portuguese,
      [income]: 'A renda máxima para este cartão é de {{amount}}.',
    });
  });

  it.each([
    ['screens.cardDetails.informationClause', 1, []],
    ['screens.cobrandedForm.stepOne.privacyPolicy', 4, ['link1', 'link2', 'link3', 'link4']],
    ['screens.cobrandedForm.stepFour.accordeonBody', 6, ['link1', 'link2']],
  ])('the clause %s has %i paragraphs and the spans %j', (key, paragraphs, spans) => {
    // A missing key becomes an empty text, which still splits into one part; the check for blank
    // parts is what rejects it.
    const text = leaves(ptBr)[key] ?? '';
    const parts = text.split('\n\n\n');
    expect(parts).toHaveLength(paragraphs);
    // Exactly three line breaks separate paragraphs. With four, the next part would start with a
    // break and fail here.
    expect(parts.every((part) => part.trim() !== '' && !part.includes('\n'))).toBe(true);
    // The closing tag must repeat the opening tag's number, and the spans are compared in the
    // order they appear.
    expect([...text.matchAll(/<(link\d)>[^<]+<\/\1>/g)].map((match) => match[1])).toEqual(spans);
    // Once the link tags are removed, a remaining angle bracket means some other markup.
    expect(text.replace(/<\/?link\d>/g, '')).not.toMatch(/[<>]/);
  });

  it('keeps a text registered earlier for the same key', () => {
    // These are the flags the package registers with, so the later text loses and goBack still
    // reads 'Voltar'.
    core.translation.addResourceBundle(
      'pt-br',
      'translation',
      { goBack: 'Outro texto' },
      true,
      false,
    );
    expect(core.translation.t('goBack')).toBe('Voltar');
  });
});
