/*
 * Renders the paragraph and reads its segments back, to pin how stars split a text into
 * alternating normal and bold parts. The paragraph and its segments carry the same test id, so one
 * query returns the outer text first and the segments after it, in order. The last group switches
 * the platform to the browser, where bold shows in the font family and not in the weight.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TextLabelWithBold } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Reduces each segment to its text and flattened weight. Call it after rendering, since it reads
 * the current screen.
 */
function segments() {
  const [outer, ...inner] = screen.getAllByTestId('progress');
  return {
    outer,
    parts: inner.map((segment) => ({
      text: segment.props.children,
      weight: StyleSheet.flatten(segment.props.style).fontWeight,
    })),
  };
}

describe('TextLabelWithBold', () => {
  // The text is cut at each star and pieces at odd indexes are bold. A leading star gives '',
  // '12.500', ' pontos…', so the empty first piece is what keeps the figure at index 1; dropping
  // empty pieces would swap the weights.
  it.each([
    [
      'a figure wrapped in stars at the start',
      '*12.500* pontos para o próximo nível',
      [
        { text: '', weight: 'normal' },
        { text: '12.500', weight: 'bold' },
        { text: ' pontos para o próximo nível', weight: 'normal' },
      ],
    ],
    ['no star', 'Sem destaque', [{ text: 'Sem destaque', weight: 'normal' }]],
    [
      'one unpaired star',
      'Faltam *1.000 pontos',
      [
        { text: 'Faltam ', weight: 'normal' },
        { text: '1.000 pontos', weight: 'bold' },
      ],
    ],
    [
      'two bold segments',
      'De *Gold* para *Platinum*',
      [
        { text: 'De ', weight: 'normal' },
        { text: 'Gold', weight: 'bold' },
        { text: ' para ', weight: 'normal' },
        { text: 'Platinum', weight: 'bold' },
        { text: '', weight: 'normal' },
      ],
    ],
  ])('splits %s', (_case, text, expected) => {
    renderWithProviders(
      <TextLabelWithBold variant="body" size="small" testID="progress">
        {text}
      </TextLabelWithBold>,
    );
    const { outer, parts } = segments();
    expect(parts).toEqual(expected);
    expect(outer).toHaveTextContent(text.replace(/\*/g, ''));
  });

  it('gives the shared props to the paragraph and to every segment', () => {
    renderWithProviders(
      <TextLabelWithBold variant="subhead" size="small" color="#1B0088" testID="progress">
        {'Você tem *320* pontos'}
      </TextLabelWithBold>,
    );
    // The bold segment keeps KavroSans-Regular here: outside the browser, only the weight marks
    // it.
    for (const element of screen.getAllByTestId('progress')) {
      expect(StyleSheet.flatten(element.props.style)).toMatchObject({
        fontFamily: 'KavroSans-Regular',
        fontSize: 18,
        color: '#1B0088',
      });
    }
  });

  it('draws an empty paragraph without a text', () => {
    renderWithProviders(<TextLabelWithBold variant="body" size="small" testID="progress" />);
    // A missing child counts as an empty string, and splitting that yields one empty segment, not
    // none.
    expect(segments().parts).toEqual([{ text: '', weight: 'normal' }]);
  });

  describe('in the browser', () => {
    // Platform is one shared object, so the real value is kept and put back after each test;
    // otherwise later tests would still render as the browser.
    const os = Platform.OS;
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

    it.each([
      ['body', 'small', 'KavroSans-Regular'],
      ['label', 'small', 'KavroSans-RegularItalic'],
      ['subhead', 'large', 'KavroSans-Bold'],
    ] as const)(
      'sets the bold parts of %s %s in the bold face, not a faked weight',
      (variant, size, plain) => {
        renderWithProviders(
          <TextLabelWithBold variant={variant} size={size} testID="progress">
            {'Faltam *1.000* pontos'}
          </TextLabelWithBold>,
        );
        const faces = screen
          .getAllByTestId('progress')
          .slice(1)
          .map((segment) => {
            const { fontFamily, fontWeight } = StyleSheet.flatten(segment.props.style);
            return { fontFamily, fontWeight };
          });
        // The weight returns to normal along with the bold face, so the browser has nothing to
        // thicken.
        expect(faces).toEqual([
          { fontFamily: plain, fontWeight: 'normal' },
          { fontFamily: 'KavroSans-Bold', fontWeight: 'normal' },
          { fontFamily: plain, fontWeight: 'normal' },
        ]);
      },
    );
  });
});
