/*
 * Draws the default theme's colours, one row per group, with the group name in a wide first tile.
 * Flat groups hold single colours and are drawn as swatches; gradient groups hold colour lists and
 * are drawn with LinearGradient. Keys and values are read from the theme, while the groups are
 * listed here, so a new group has to be added by hand.
 */
import React from 'react';

import { LinearGradient, TextLabel, themes } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { Row, Swatch, Tile } from '../styles';

const { colors } = themes.defaultTheme;
/**
 * as const keeps the names as literal types, so colors[group] is checked against the theme and a
 * misspelt group fails to compile.
 */
const FLAT_GROUPS = [
  'primary',
  'secondary',
  'neutral',
  'grays',
  'feedback',
  'background',
  'tier',
] as const;
const GRADIENT_GROUPS = ['tierGradient', 'cobrandedGradient'] as const;

/**
 * The width equals Tile's default of 112, so a gradient fills its tile.
 */
const GRADIENT_STYLE = { width: 112, height: 64, borderRadius: 8 };

/**
 * Flat tiles are 64 wide, which leaves 4 on either side of the 56-wide swatch; tier tiles get 128.
 */
export function ThemeSection() {
  return (
    <GallerySection name="Theme">
      {FLAT_GROUPS.map((group) => (
        <Row key={group}>
          <Tile $width={140}>
            <TextLabel variant="body" size="xsmallLarge">
              {group}
            </TextLabel>
          </Tile>
          {Object.entries<string>(colors[group]).map(([key, colour]) => (
            <Tile key={key} $width={group === 'tier' ? 128 : 64}>
              <Swatch $colour={colour} />
              <TextLabel variant="label" size="medium">
                {key}
              </TextLabel>
            </Tile>
          ))}
        </Row>
      ))}
      {GRADIENT_GROUPS.map((group) => (
        <Row key={group}>
          <Tile $width={140}>
            <TextLabel variant="body" size="xsmallLarge">
              {group}
            </TextLabel>
          </Tile>
          {Object.entries(colors[group]).map(([key, pair]) => (
            <Tile key={key}>
              <LinearGradient colors={pair} useAngle angle={135} style={GRADIENT_STYLE} />
              <TextLabel variant="label" size="medium">
                {key}
              </TextLabel>
            </Tile>
          ))}
        </Row>
      ))}
    </GallerySection>
  );
}
