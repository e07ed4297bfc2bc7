/*
 * Checks what Loading exposes to assistive technology and the sizes it draws. Each case renders it
 * with the providers and reads the one progressbar element through `ring`, which looks it up
 * afresh on every call. Styles are flattened first, since a style prop may be a nested array.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@kavro/design-system';
import { renderWithProviders, svgNodes } from '@kavro/test-helpers';

const ring = () => screen.getByRole('progressbar');

describe('Loading', () => {
  it('is one busy progress element, named "Carregando" without a caption', () => {
    renderWithProviders(<Loading />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(ring().props.accessibilityLabel).toBe('Carregando');
    expect(ring()).toBeBusy();
    // The pattern matches any text of at least one character, so this shows that no caption is
    // drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(StyleSheet.flatten(ring().props.style).minHeight).toBe(80);
  });

  it('is named by its caption, drawn below the ring in the colour given', () => {
    renderWithProviders(<Loading text="Buscando voos" textColor="#FFFFFF" />);
    expect(ring().props.accessibilityLabel).toBe('Buscando voos');
    expect(StyleSheet.flatten(screen.getByText('Buscando voos').props.style)).toMatchObject({
      color: '#FFFFFF',
      marginTop: 12,
    });
  });

  // The minimum height is the side plus 32 px: 24 gives 56 and 48 gives 80. Zero, negative and NaN
  // sizes must fall back to 48.
  it.each([
    [24, 24, 56],
    [undefined, 48, 80],
    [0, 48, 80],
    [-10, 48, 80],
    [Number.NaN, 48, 80],
  ])('of size %p draws a %p px ring in a box at least %p px high', (size, side, minHeight) => {
    renderWithProviders(<Loading size={size} />);
    expect(StyleSheet.flatten(ring().props.style).minHeight).toBe(minHeight);
    const drawings = svgNodes(ring(), 'RNSVGSvgView');
    // One drawing is the still track and the other the turning arc; they need the same side to lie
    // on each other.
    expect(drawings).toHaveLength(2);
    for (const drawing of drawings) {
      expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ width: side, height: side });
    }
  });
});
