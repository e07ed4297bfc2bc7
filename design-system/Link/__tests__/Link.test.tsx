/*
 * Renders Link and reads its look back from the flattened text style and from the strokes of the
 * icon's paths. Press events are then fired by hand to check the colours, the caller's handler and
 * the fixed role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Link } from '@kavro/design-system';
import { argb, renderWithProviders, svgNodes } from '@kavro/test-helpers';

const LINK_BLUE = '#4257E8';
const PRESSED_BLUE = '#1B0088';
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Collects the stroke of each path, despite the name. The payload is a native colour value, so
 * expected hex colours go through argb first.
 */
const iconFills = (testID: string) =>
  svgNodes(screen.getByTestId(testID), 'RNSVGPath').map((node) => node.props.stroke?.payload);

describe('Link', () => {
  it('is link blue, darker while pressed, and so is its icon', () => {
    renderWithProviders(<Link text="Ver todos" icon="chevronRight" testID="all" />);
    expect(textStyle('Ver todos')).toMatchObject({ color: LINK_BLUE, fontWeight: '600' });
    // The set folds equal colours into one, so a single path in another colour fails the check,
    // and so does an icon without paths.
    expect(new Set(iconFills('link-icon-all'))).toEqual(new Set([argb(LINK_BLUE)]));
    // pressIn and pressOut are fired apart so that the held state can be read between them.
    fireEvent(screen.getByRole('link'), 'pressIn');
    expect(textStyle('Ver todos').color).toBe(PRESSED_BLUE);
    expect(new Set(iconFills('link-icon-all'))).toEqual(new Set([argb(PRESSED_BLUE)]));
    fireEvent(screen.getByRole('link'), 'pressOut');
    expect(textStyle('Ver todos').color).toBe(LINK_BLUE);
  });

  it('shows the pressed look when a test forces it', () => {
    renderWithProviders(<Link text="Ver todos" testingPressed />);
    expect(textStyle('Ver todos').color).toBe(PRESSED_BLUE);
  });

  // Only "small", which is also the default, gives 14 px; "medium" and "large" share 16 px.
  it.each([
    [undefined, 14],
    ['small', 14],
    ['medium', 16],
    ['large', 16],
  ])('with size %p draws %p px text', (size, fontSize) => {
    renderWithProviders(<Link text="Ver todos" size={size} />);
    expect(textStyle('Ver todos').fontSize).toBe(fontSize);
  });

  // Link sets its role after spreading the caller's props, so "button" is overridden while the
  // label and onPress get through.
  it('keeps the role "link" whatever the caller passes, and takes its other props', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Link
        text="Termos"
        accessibilityRole="button"
        accessibilityLabel="Abrir os termos"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Abrir os termos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its children without a text, and no icon without one', () => {
    renderWithProviders(
      <Link testID="more">
        <Text>Mostrar mais</Text>
      </Link>,
    );
    expect(screen.getByText('Mostrar mais')).toBeTruthy();
    expect(screen.queryByTestId('link-icon-more')).toBeNull();
  });
});
