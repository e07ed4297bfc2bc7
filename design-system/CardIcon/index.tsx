/*
 * Puts fixed content into a `Card`: the icon and text props are taken out here, and the rest goes
 * on untouched, so the card's own defaults, such as the `sm` width, apply when the caller names
 * none.
 */
import React from 'react';

import { Card, type CardProps } from '../Card';
import type { IconName } from '../Icon';
import { TextLabel } from '../TextLabel';
import { CardIconImage } from './styles';

export type CardIconProps = Omit<CardProps, 'children'> & {
  iconType: IconName | (string & {});
  iconColor?: string;
  text: string;
};

/** A tile of the two-column grids: an icon above a short text. */
export function CardIcon({ iconType, iconColor, text, ...cardProps }: CardIconProps) {
  return (
    <Card {...cardProps}>
      <CardIconImage type={iconType} fill={iconColor} />
      <TextLabel variant="body" size="large">
        {text}
      </TextLabel>
    </Card>
  );
}
