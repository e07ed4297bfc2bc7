/*
 * Checks what labels do with the letter f on Android: a child that is one plain string gets a
 * zero-width non-joiner after each lower-case f, while other children pass through. The bold
 * variant is covered too, because its segments are labels themselves.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { TextLabel, TextLabelWithBold } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

const ZWNJ = '\u200C';

describe('TextLabel on Android', () => {
  it.each([
    ['a lower-case f', 'Perfil', `Perf${ZWNJ}il`],
    ['several', 'offline fácil', `of${ZWNJ}f${ZWNJ}line f${ZWNJ}ácil`],
    ['only an upper-case F', 'FAQ', 'FAQ'],
  ])('breaks the ligature after %s', (_case, text, shown) => {
    renderWithProviders(
      <TextLabel variant="body" size="small" testID="label">
        {text}
      </TextLabel>,
    );
    expect(screen.getByTestId('label').props.children).toBe(shown);
  });

  it('leaves content made of several pieces unchanged', () => {
    // Two expressions reach the label as an array, and only a plain string is rewritten, so the f
    // in Perfil stays bare.
    renderWithProviders(
      <TextLabel variant="body" size="small" testID="label">
        {'Perfil'}
        {':'}
      </TextLabel>,
    );
    expect(screen.getByTestId('label').props.children).toEqual(['Perfil', ':']);
  });

  it('breaks the ligature inside each bold segment', () => {
    renderWithProviders(
      <TextLabelWithBold variant="body" size="small" testID="label">
        {'Faltam *fifty* pontos'}
      </TextLabelWithBold>,
    );
    // Segments share the paragraph's test id, so the first match is the paragraph. Its children
    // are an array, which means the joiners come from the inner labels.
    const [outer] = screen.getAllByTestId('label');
    expect(outer).toHaveTextContent(`Faltam f${ZWNJ}if${ZWNJ}ty pontos`);
  });
});
