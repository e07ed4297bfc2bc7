import React from 'react';

import { knownCategory } from '../../utils/categories';
import { ProgressBarBackground, ProgressBarContainer, ProgressBarFill, tierColors } from './styles';

export { tierColors } from './styles';

export interface ProgressBarComponentProps {
  /** The filled share of the track in per cent, as text. */
  percent: string;
  tier?: string;
  /** On a gradient card: a translucent white track with a white fill. */
  customBackground?: boolean;
}

/**
 * The share as a number from 0 to 100, or null when the text holds no number. A figure past
 * the track's end would paint over the card around it, so it is held at the end.
 */
export function fillShare(percent: unknown): number | null {
  if (typeof percent !== 'string' && typeof percent !== 'number') return null;
  if (typeof percent === 'string' && percent.trim() === '') return null;
  const value = Number(percent);
  if (!Number.isFinite(value)) return null;
  return Math.min(100, Math.max(0, value));
}

/** A full-width track with the category's progress laid over it from the left. */
export default function ProgressBarComponent({
  percent,
  tier,
  customBackground = false,
}: ProgressBarComponentProps) {
  const share = fillShare(percent);
  const color = customBackground
    ? tierColors.PROGRESS_BAR_DEFAULT
    : tierColors[knownCategory(tier)];
  return (
    <ProgressBarContainer>
      <ProgressBarBackground testID="ProgressBarBackground" $customBackground={customBackground} />
      {share === null ? null : <ProgressBarFill $color={color} style={{ width: `${share}%` }} />}
    </ProgressBarContainer>
  );
}
