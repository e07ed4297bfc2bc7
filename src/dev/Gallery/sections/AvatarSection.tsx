/*
 * Shows the avatar for a list of tiers and in three sizes, then the step indicator at several
 * positions. Both sections are static, so what they display follows from the literal props alone.
 * The dark panel uses the default theme's white for its caption.
 */
import React from 'react';

import { Avatar, Steps, TextLabel, themes } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { DarkPanel, Row, Tile } from '../styles';

/**
 * Each string serves as the tier prop, the React key, the caption and part of the spoken label, so
 * entries must be unique and spelled as Avatar expects.
 */
const TIERS = ['KAVRO', 'GOLD', 'GOLD PLUS', 'PLATINUM', 'BLACK', 'BLACK SIGNATURE', 'DIAMOND'];
const { colors } = themes.defaultTheme;

export function AvatarSection() {
  return (
    <GallerySection name="Avatar">
      <Row>
        {TIERS.map((tier) => (
          <Tile key={tier}>
            <Avatar
              tier={tier}
              size="lg"
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Categoria ${tier}`}
            />
            <TextLabel variant="label" size="medium">
              {tier}
            </TextLabel>
          </Tile>
        ))}
      </Row>
      <Row>
        <Avatar tier="GOLD PLUS" size="sm" />
        <Avatar tier="GOLD PLUS" size="md" />
        <Avatar tier="GOLD PLUS" size="lg" />
      </Row>
    </GallerySection>
  );
}

/**
 * The first indicator runs on the component's own defaults; 3 of 3 covers the case where
 * currentStep equals stepsNumber.
 */
export function StepsSection() {
  return (
    <GallerySection name="Steps">
      <Steps />
      <Steps stepsNumber={5} currentStep={3} />
      <Steps stepsNumber={3} currentStep={3} />
      <DarkPanel>
        <Steps variant="light" stepsNumber={4} currentStep={1} />
        <TextLabel variant="label" size="medium" color={colors.neutral.white}>
          light
        </TextLabel>
      </DarkPanel>
    </GallerySection>
  );
}
