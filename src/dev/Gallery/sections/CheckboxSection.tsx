/*
 * Shows the checkbox as a live control, disabled, with a link inside its text, and with no text at
 * all. The points and terms boxes are controlled: their ticks live in this section's state and
 * change through onPress. The link writes to a separate line of text, so its effect can be told
 * apart from a tick.
 */
import React, { useState } from 'react';

import { Checkbox, TextLabel, themes } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

export function CheckboxSection() {
  // Each box has its own state, so toggling one leaves the other alone. In the terms box
  // textPressable is false, and the nested link's handler sets the line without changing the tick.
  const [points, setPoints] = useState(false);
  const [terms, setTerms] = useState(false);
  const [line, setLine] = useState('');
  return (
    <GallerySection name="Checkbox">
      <Checkbox
        text="Pagar com pontos"
        isChecked={points}
        onPress={() => setPoints((value) => !value)}
        testID="gallery-checkbox-points"
      />
      <Checkbox text="Desativado e marcado" isChecked disabled />
      <Checkbox text="Desativado" disabled />
      <Checkbox
        textPressable={false}
        accessibilityLabel="Aceito os termos de uso"
        isChecked={terms}
        onPress={() => setTerms((value) => !value)}
        testID="gallery-checkbox-terms"
      >
        Li e aceito os{' '}
        <TextLabel
          variant="body"
          size="small"
          color={themes.defaultTheme.colors.secondary[50]}
          accessibilityRole="link"
          onPress={() => setLine('Termos abertos')}
          testID="gallery-terms-link"
        >
          termos de uso
        </TextLabel>
      </Checkbox>
      <Checkbox accessibilityLabel="Sem texto" />
      <TextLabel variant="body" size="small" testID="gallery-checkbox-line">
        {line}
      </TextLabel>
    </GallerySection>
  );
}
