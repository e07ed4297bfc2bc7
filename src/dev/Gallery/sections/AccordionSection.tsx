/*
 * Shows two static sections, one for expandable panels and one for a titled list of icons. Neither
 * holds state or handlers here: opening and closing a panel is left to Accordion itself. The first
 * panel has a title alone, while the second adds a left icon and an explicit accessibility label.
 */
import React from 'react';

import { Accordion, ListIcon, TextLabel } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

const BENEFITS = [
  { icon: 'airplane', title: 'Embarque prioritário em todos os voos' },
  { icon: 'baggage', title: 'Uma bagagem extra de 23 kg' },
  { icon: 'vipLounge', title: 'Acesso às salas VIP com um acompanhante' },
];

/**
 * The body of the second panel is one text with an explicit newline expression, because JSX would
 * fold a plain line break in the source into a space.
 */
export function AccordionSection() {
  return (
    <GallerySection name="Accordion">
      <Accordion title="Como juntar pontos?">
        <TextLabel variant="body" size="small">
          Voando com a companhia e comprando nos parceiros do programa.
        </TextLabel>
      </Accordion>
      <Accordion
        title="Benefícios da categoria"
        leftIcon="moreBenefits"
        accessibilityLabel="Benefícios da categoria"
      >
        <TextLabel variant="body" size="small">
          • Embarque prioritário{'\n'}• Bagagem extra
        </TextLabel>
      </Accordion>
    </GallerySection>
  );
}

export function ListIconSection() {
  return (
    <GallerySection name="ListIcon">
      <ListIcon title="Benefícios exclusivos" options={BENEFITS} />
    </GallerySection>
  );
}
