/*
 * Draws a year selector whose chosen value is held in this component and repeated on a line below
 * it.
 */
import React, { useState } from 'react';

import { ListSelector, TextLabel } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

const YEARS = ['2026', '2025', '2024', '2023'];

export function ListSelectorSection() {
  // Starts undefined, so the line reads 'Nenhum ano escolhido' until setYear receives a year;
  // '2025' turns it into 'Escolhido: 2025'.
  const [year, setYear] = useState<string>();
  return (
    <GallerySection name="ListSelector">
      <ListSelector
        items={YEARS}
        value={year}
        onOptionPress={setYear}
        label="Ano do extrato"
        accessibilityLabel="Ano do extrato"
        buttonLabel="Confirmar"
      />
      <TextLabel variant="body" size="small" testID="list-selector-choice">
        {year ? `Escolhido: ${year}` : 'Nenhum ano escolhido'}
      </TextLabel>
    </GallerySection>
  );
}
