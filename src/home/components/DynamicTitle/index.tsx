import React from 'react';

import { TitleText } from './styles';

export interface DynamicTitleProps {
  children?: unknown;
}

/** A section heading of the home; only a text is drawn. */
export function DynamicTitle({ children }: DynamicTitleProps) {
  return (
    <TitleText accessibilityRole="header">
      {typeof children === 'string' ? children : undefined}
    </TitleText>
  );
}
