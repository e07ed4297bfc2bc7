import React from 'react';

import { Icon, useTheme } from '@kavro/design-system';

import { Column, Description, IconTile } from './styles';

export interface StickerProps {
  icon?: string;
  description?: string;
}

/** One exclusive benefit of a card: a round icon tile over a short text. */
export function Sticker({ icon, description }: StickerProps) {
  const { colors } = useTheme();
  return (
    <Column accessible accessibilityRole="text">
      {icon ? (
        <IconTile>
          <Icon type={icon} width={40} height={40} fill={colors.neutral.white} testID="icon-logo" />
        </IconTile>
      ) : null}
      {description ? <Description>{description}</Description> : null}
    </Column>
  );
}
