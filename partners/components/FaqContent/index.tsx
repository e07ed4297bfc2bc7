/*
 * Draws an answer as grey body text; without an answer the label stays but is empty.
 */
import React from 'react';

import { TextLabel, useTheme } from '@kavro/design-system';

/** The answer inside a question's accordion. */
export function FaqContent({ answer }: { answer?: string }) {
  const { colors } = useTheme();
  return (
    <TextLabel variant="body" size="medium" color={colors.grays[700]}>
      {answer ?? ''}
    </TextLabel>
  );
}
