/*
 * Draws the design system's icons in two rows of tiles. The first row has one tile for each key of
 * the icon registry, so an icon added there shows up without an edit here. The second row is a
 * fixed set of cases that vary the name, width, fill, stroke and view box, with captions written
 * by hand.
 */
import React from 'react';

import { Icon, iconRegistry, TextLabel, themes } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { Row, Tile } from '../styles';

/**
 * Read once when the module loads. Object keys are unique, so one name can serve as React key,
 * icon type and caption.
 */
const NAMES = Object.keys(iconRegistry);
const { colors } = themes.defaultTheme;

/**
 * The view box sample starts at x 6, y -6 and is 32 units square, so it covers x 6 to 38 and y -6
 * to 26, drawn at width 24.
 */
export function IconSection() {
  return (
    <GallerySection name="Icon">
      <Row>
        {NAMES.map((name) => (
          <Tile key={name} $width={104}>
            <Icon type={name} accessibilityRole="image" accessibilityLabel={name} />
            <TextLabel variant="label" size="medium" numberOfLines={1}>
              {name}
            </TextLabel>
          </Tile>
        ))}
      </Row>
      <Row>
        <Tile $width={104}>
          <Icon type="notAnIcon" />
          <TextLabel variant="label" size="medium">
            unknown name
          </TextLabel>
        </Tile>
        <Tile $width={104}>
          <Icon type="logo" width={72} fill={colors.primary[100]} />
          <TextLabel variant="label" size="medium">
            logo 72
          </TextLabel>
        </Tile>
        <Tile $width={104}>
          <Icon type="homeFilled" width={24} fill={colors.secondary[50]} />
          <TextLabel variant="label" size="medium">
            24, secondary 50
          </TextLabel>
        </Tile>
        <Tile $width={104}>
          <Icon
            type="arrowDownLeft"
            width={24}
            viewBox="6 -6 32 32"
            fill={colors.feedback.confirm}
          />
          <TextLabel variant="label" size="medium">
            view box 6 -6 32 32
          </TextLabel>
        </Tile>
        <Tile $width={104}>
          <Icon type="creditCards" fill="transparent" />
          <TextLabel variant="label" size="medium">
            unfilled, no stroke
          </TextLabel>
        </Tile>
        <Tile $width={104}>
          <Icon type="spinner" fill="transparent" stroke={colors.primary[50]} strokeWidth="2" />
          <TextLabel variant="label" size="medium">
            stroke only
          </TextLabel>
        </Tile>
      </Row>
    </GallerySection>
  );
}
