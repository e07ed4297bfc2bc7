/*
 * Checks the drawn bar through its test IDs: how wide the fill is, when it is left out, and which
 * colours the fill and track take. Each case renders without navigation and reads the resulting
 * styles.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themes } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

import { ProgressBarComponent } from '../../..';

const { colors } = themes.defaultTheme;
/**
 * The width comes from an inline style and the colours from the styled component; flattening
 * merges them into one object to read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the progress bar', () => {
  // Figures outside the range are held at its ends, so "-5" still draws a fill, at 0%.
  it.each([
    ['-5', '0%'],
    ['0', '0%'],
    ['62', '62%'],
    ['150', '100%'],
  ])('fills %s per cent as %s of the track', (percent, width) => {
    renderWithProviders(<ProgressBarComponent percent={percent} tier="GOLD" />, {
      navigation: false,
    });
    expect(styleOf('ProgressBarFill').width).toBe(width);
  });

  // Text without a number leaves out the fill but keeps the track. The empty string is a case of
  // its own, since Number('') is 0.
  it.each(['abc', '', 'undefined'])('draws no fill for %j', (percent) => {
    renderWithProviders(<ProgressBarComponent percent={percent} tier="GOLD" />, {
      navigation: false,
    });
    expect(screen.queryByTestId('ProgressBarFill')).toBeNull();
    expect(screen.getByTestId('ProgressBarContainer')).toBeTruthy();
  });

  // DIAMOND is not in the colour table and is expected in the base category's colour. With
  // customBackground the fill is white whatever the tier.
  it.each([
    [false, 'GOLD PLUS', colors.tier.goldPlusDark, colors.grays[300]],
    [false, 'DIAMOND', colors.primary[10], colors.grays[300]],
    [true, 'GOLD PLUS', colors.neutral.white, 'rgba(255, 255, 255, 0.5)'],
  ])(
    'with customBackground %s and %s fills in %s on a %s track',
    (customBackground, tier, fill, trackColour) => {
      renderWithProviders(
        <ProgressBarComponent percent="40" tier={tier} customBackground={customBackground} />,
        { navigation: false },
      );
      expect(styleOf('ProgressBarFill').backgroundColor).toBe(fill);
      expect(styleOf('ProgressBarBackground').backgroundColor).toBe(trackColour);
    },
  );
});
