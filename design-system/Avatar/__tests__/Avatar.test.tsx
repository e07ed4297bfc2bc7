/*
 * Renders the Avatar for known and unknown category codes and for each size, then reads the disc's
 * flattened style and looks for the badge's SVG paths. Together the cases show that the code
 * affects colours alone, while the size sets the side of the disc.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Avatar, type AvatarSize } from '@kavro/design-system';
import { renderWithProviders, svgNodes } from '@kavro/test-helpers';

const disc = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);
const badgeDrawn = () => svgNodes(screen.getByTestId('avatar'), 'RNSVGPath').length > 0;

describe('Avatar', () => {
  it.each([
    ['KAVRO', '#1B0088', '#4257E8'],
    ['GOLD', '#857345', '#C3B06E'],
    ['GOLD PLUS', '#574F42', '#857345'],
    ['PLATINUM', '#4D4D4D', '#B8B8B8'],
    ['BLACK', '#000000', '#B8B8B8'],
    ['BLACK SIGNATURE', '#000000', '#B20F3B'],
  ])('draws %s in its background and border, with the badge', (tier, background, border) => {
    renderWithProviders(<Avatar testID="avatar" tier={tier} size="lg" />);
    // The radius of 24 exceeds half of the 40 px side, so the square is drawn as a full circle.
    expect(disc()).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 24,
      borderWidth: 2,
      backgroundColor: background,
      borderColor: border,
    });
    expect(badgeDrawn()).toBe(true);
  });

  // Codes match exactly, so lower-case "gold" is unknown. "constructor" exists on every plain
  // object and would be found by a bare lookup; the own-property check turns it away.
  it.each(['gold', 'DIAMOND', '', undefined, 'constructor'])(
    'gives the unknown code %p no colours but still draws the badge',
    (tier) => {
      renderWithProviders(<Avatar testID="avatar" tier={tier} size="md" />);
      expect(disc().backgroundColor).toBeUndefined();
      expect(disc().borderColor).toBeUndefined();
      expect(badgeDrawn()).toBe(true);
    },
  );

  it.each([
    ['sm', 24],
    ['md', 32],
    ['lg', 40],
  ] as const)('is %p px across at size %p', (size: AvatarSize, side) => {
    renderWithProviders(<Avatar testID="avatar" tier="GOLD" size={size} />);
    expect(disc()).toMatchObject({ width: side, height: side });
  });

  it('hands other props to the container, as the menu header labels it', () => {
    renderWithProviders(
      <Avatar
        tier="GOLD"
        size="lg"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Categoria GOLD"
      />,
    );
    expect(screen.getByRole('image', { name: 'Categoria GOLD' })).toBeTruthy();
  });
});
