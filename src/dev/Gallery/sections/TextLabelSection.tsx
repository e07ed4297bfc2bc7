/*
 * Draws a sample line for each variant and size in the theme's typography, then one coloured label
 * and two labels with asterisk markup. The pairs come from the theme itself, so a size added there
 * gets its line without a change here.
 */
import React from 'react';

import {
  TextLabel,
  TextLabelWithBold,
  themes,
  type TypographySize,
  type TypographyVariant,
} from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

/**
 * Flattens variant and size into one list: a variant with two sizes gives two pairs.
 * Object.entries and Object.keys type their keys as plain strings, hence the casts back to the
 * typography types.
 */
const PAIRS = Object.entries(themes.defaultTheme.typography).flatMap(([variant, sizes]) =>
  Object.keys(sizes).map((size) => ({
    variant: variant as TypographyVariant,
    size: size as TypographySize,
  })),
);

/**
 * Variant and size are joined for the key because a size name can recur under several variants.
 */
export function TextLabelSection() {
  return (
    <>
      <GallerySection name="TextLabel">
        {PAIRS.map(({ variant, size }) => (
          <TextLabel key={`${variant}-${size}`} variant={variant} size={size} numberOfLines={1}>
            {`${variant} ${size}: Voe fácil com 12.500 pontos`}
          </TextLabel>
        ))}
        <TextLabel variant="body" size="small" color={themes.defaultTheme.colors.secondary[100]}>
          body small in secondary 100
        </TextLabel>
      </GallerySection>
      <GallerySection name="TextLabelWithBold">
        <TextLabelWithBold variant="body" size="small">
          {'Faltam *2.500 pontos* para a categoria *Gold*'}
        </TextLabelWithBold>
        <TextLabelWithBold variant="subhead" size="small">
          {'Um asterisco sem par deixa *o resto em negrito'}
        </TextLabelWithBold>
      </GallerySection>
    </>
  );
}
