/*
 * Puts a section's children in a styled block headed by its name, which also forms the testID:
 * "Button" gives "gallery-section-Button", so names should stay distinct.
 */
import React from 'react';

import { TextLabel } from '@kavro/design-system';

import { Section } from './styles';

type Props = { name: string; children: React.ReactNode };

/** One component of the gallery, under its name. */
export function GallerySection({ name, children }: Props) {
  return (
    <Section testID={`gallery-section-${name}`}>
      <TextLabel variant="display" size="xsmall" accessibilityRole="header">
        {name}
      </TextLabel>
      {children}
    </Section>
  );
}
