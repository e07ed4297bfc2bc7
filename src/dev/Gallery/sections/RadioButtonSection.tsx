/*
 * Draws the same cabin options in two radio groups: the first is given no selection or handler and
 * keeps its own choice, while the second takes both from this component's state.
 */
import React, { useState } from 'react';

import { RadioButton, type RadioOption, TextLabel } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

/**
 * The tuple type states that at least one option exists, so CABINS[0] is typed as an option and
 * can seed the state. Labels may differ from ids: 'Business' shows as 'Cabine: Premium Business'.
 */
const CABINS: [RadioOption, ...RadioOption[]] = [
  { id: 'Economy', label: 'Economy' },
  { id: 'PremiumEconomy', label: 'Premium Economy' },
  { id: 'Business', label: 'Premium Business' },
];

export function RadioButtonSection() {
  const [cabin, setCabin] = useState(CABINS[0]);
  return (
    <GallerySection name="RadioButton">
      <TextLabel variant="subhead" size="medium">
        Escolha própria
      </TextLabel>
      <RadioButton options={CABINS} scrollEnabled={false} />
      <TextLabel variant="subhead" size="medium">
        Escolha do chamador
      </TextLabel>
      <RadioButton options={CABINS} selected={cabin} onChange={setCabin} scrollEnabled={false} />
      <TextLabel variant="body" size="small" testID="gallery-radio-line">
        {`Cabine: ${cabin.label}`}
      </TextLabel>
    </GallerySection>
  );
}
