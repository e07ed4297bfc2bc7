import React from 'react';

import { SubtitleText } from './styles';

export interface DynamicSubtitleProps {
  children?: unknown;
}

/** The text under a home heading; only a text is drawn. */
export function DynamicSubtitle({ children }: DynamicSubtitleProps) {
  return <SubtitleText>{typeof children === 'string' ? children : undefined}</SubtitleText>;
}
