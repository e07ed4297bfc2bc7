/*
 * Tests text lookup, plurals, context variants, interpolation and the React parts against one
 * shared catalogue. The tables are registered once, before the cases, and in an order that
 * matters: two for `pt-br` that overlap, then one for `pt`. Most cases call `t` directly; the last
 * two render components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translation } from '..';

// Taken off the member, as every package does.
const { t, addResourceBundle, Trans, useTranslation } = translation;

describe('translation catalogue', () => {
  beforeAll(() => {
    addResourceBundle(
      'pt-br',
      'translation',
      {
        shell: { title: 'Título do app', only: 'Só no app' },
        points: { balance: '{{count}} ponto', balance_plural: '{{count}} pontos' },
        money: { label: 'Valor', label_BRL: 'Reais', label_BRL_plural: '{{count}} reais' },
        greeting: 'Olá, {{name}}',
        terms: 'Leia os <link1>termos de uso do aplicativo</link1> antes.',
        menuItems: ['Primeiro', 'Segundo'],
      },
      true,
    );
    // Overlaps the table above on `shell.title`, where the earlier text must stay, and adds
    // `extra`, which must join it.
    addResourceBundle(
      'pt-br',
      'translation',
      {
        shell: { title: 'Título de outro pacote', extra: 'Texto novo' },
      },
      true,
    );
    addResourceBundle(
      'pt',
      'translation',
      {
        shell: { title: 'Título do membro', memberOnly: 'Só no membro' },
      },
      true,
    );
  });

  it('keeps the first text of a key and merges new keys beside it', () => {
    expect(t('shell.title')).toBe('Título do app');
    expect(t('shell.only')).toBe('Só no app');
    expect(t('shell.extra')).toBe('Texto novo');
  });

  it('prefers "pt-br", then falls back to "pt", then shows the key', () => {
    expect(t('shell.title')).toBe('Título do app');
    // Only the `pt` table has this key; the lookup reaches it because `pt` is the language part of
    // `pt-br`.
    expect(t('shell.memberOnly')).toBe('Só no membro');
    expect(t('shell.nowhere')).toBe('shell.nowhere');
    // A missing key gives an empty text and never reaches the library.
    expect(t()).toBe('');
  });

  it.each([
    [0, '0 ponto'],
    [1, '1 ponto'],
    [2, '2 pontos'],
    [1500, '1500 pontos'],
  ])('chooses the plural for count %p', (count, text) => {
    // The plural starts above 1 in Portuguese, so 0 takes "ponto". A bare `{{count}}` is not
    // grouped, so 1500 has no separator.
    expect(t('points.balance', { count })).toBe(text);
  });

  it('tries the context variant first, with its plural', () => {
    expect(t('money.label', { context: 'BRL', count: 1 })).toBe('Reais');
    // With count 3 the keys are tried as `label_BRL_plural`, `label_BRL`, `label_plural`, `label`,
    // and the first one present wins.
    expect(t('money.label', { context: 'BRL', count: 3 })).toBe('3 reais');
    // No text exists for USD, so the plain label answers.
    expect(t('money.label', { context: 'USD' })).toBe('Valor');
  });

  it('inserts values unescaped and indexes lists by number', () => {
    // React Native draws plain text, so escaped values would show their entities on screen.
    expect(t('greeting', { name: '<b>Ana & "Bia"</b>' })).toBe('Olá, <b>Ana & "Bia"</b>');
    // List positions count from zero.
    expect(t('menuItems.1')).toBe('Segundo');
  });

  it('gives components the lookup in Brazilian Portuguese', () => {
    function Title() {
      const { t: translate, language } = useTranslation();
      return <Text>{`${translate('shell.title')} (${language})`}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Título do app (pt-br)')).toBeTruthy();
  });

  it('turns a numbered tag into the given element with the tag text inside', () => {
    const onPress = jest.fn();
    render(
      <Text>
        <Trans
          i18nKey="terms"
          components={{ link1: <Text accessibilityRole="link" onPress={onPress} /> }}
        />
      </Text>,
    );
    // The tag `link1` is matched to the element under the same name in `components`, and the text
    // between the tags becomes its child.
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('termos de uso do aplicativo');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalled();
    // The pattern finds the outer text, whose content must read as one sentence with the link
    // inside and no tags left.
    expect(screen.getByText(/^Leia os/)).toHaveTextContent(
      'Leia os termos de uso do aplicativo antes.',
    );
  });
});
