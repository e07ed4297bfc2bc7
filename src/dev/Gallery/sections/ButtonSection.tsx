/*
 * Shows the button's types against its states, first on the light background and then on a dark
 * panel, with a row of sizes and icons between them. One helper draws the whole grid for either
 * theme, so both always show the same cases. The buttons have no press handlers here, as the
 * section is about looks alone.
 */
import React from 'react';

import { Button, type ButtonType, TextLabel, themes } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { DarkPanel, Row } from '../styles';

/**
 * TYPES gives the rows and STATES the columns: 3 × 4 = 12 buttons in each grid, 24 over both
 * themes. A new entry in either list appears in both grids.
 */
const TYPES: ButtonType[] = ['primary', 'secondary', 'terciary'];
const STATES = [
  { name: 'default', props: {} },
  { name: 'disabled', props: { disabled: true } },
  { name: 'loading', props: { loading: true } },
  { name: 'disabled and loading', props: { disabled: true, loading: true } },
];

/**
 * The state's props are spread last, so they would win over an earlier prop of the same name. The
 * theme is part of the spoken label because the visible text repeats in both grids: "primary
 * loading" becomes "light primary loading" or "dark primary loading".
 */
function Looks({ darkTheme }: { darkTheme: boolean }) {
  return (
    <>
      {TYPES.map((type) => (
        <Row key={type}>
          {STATES.map(({ name, props }) => (
            <Button
              key={name}
              type={type}
              text={`${type} ${name}`}
              darkTheme={darkTheme}
              accessibilityLabel={`${darkTheme ? 'dark' : 'light'} ${type} ${name}`}
              {...props}
            />
          ))}
        </Row>
      ))}
    </>
  );
}

export function ButtonSection() {
  const { colors } = themes.defaultTheme;
  return (
    <GallerySection name="Button">
      <Looks darkTheme={false} />
      <Row>
        <Button type="primary" size="small" text="small" />
        <Button type="primary" size="medium" text="medium" />
        <Button type="primary" size="large" text="large" />
        <Button type="secondary" text="Ver extrato" leftIcon="extract" />
        <Button type="terciary" text="Saiba mais" rightIcon="arrowRight" />
        <Button type="secondary" text="Abrir site" rightIcon="externalLink" iconSize="large" />
      </Row>
      <DarkPanel>
        <TextLabel variant="body" size="xsmallLarge" color={colors.neutral.white}>
          darkTheme
        </TextLabel>
        <Looks darkTheme />
      </DarkPanel>
    </GallerySection>
  );
}
