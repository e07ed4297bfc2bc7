import { TextLabel, useTheme } from '@kavro/design-system';
import React from 'react';

/** The answer inside a question's accordion. */
export function FaqContent({ answer }: { answer?: string }) {
  const { colors } = useTheme();
  return (
    <TextLabel variant="body" size="medium" color={colors.grays[700]}>
      {answer ?? ''}
    </TextLabel>
  );
}
