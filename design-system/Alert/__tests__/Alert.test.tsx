/*
 * Renders the Alert in its various types and checks the banner's colours, icon, text role and
 * link. Styles are read from the flattened host view and icon colours from the drawn SVG nodes, so
 * the checks cover the final drawing rather than the props passed in. One case swaps the platform
 * for the length of a render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Alert, type AlertProps } from '@kavro/design-system';
import { argb, renderWithProviders } from '@kavro/test-helpers';

const banner = () => StyleSheet.flatten(screen.getByTestId('banner').props.style);
/**
 * Gathers the distinct stroke colours of the icon's native SVG nodes; nodes without a stroke are
 * dropped. Comparing the set with a single colour therefore fails if one part of the icon is
 * painted differently.
 */
const iconPaint = () =>
  new Set(
    screen
      .getByTestId('infoIcon')
      .findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVG'))
      .map((node) => node.props.stroke?.payload)
      .filter(Boolean),
  );
const LINK = { text: 'Saiba mais', icon: 'chevronRight', testID: 'more', onPress: jest.fn() };

describe('Alert', () => {
  // A missing type and the unknown "success" both land on the warning look. The null icon for info
  // means that no icon may be drawn at all.
  it.each([
    [undefined, '#FFF9E6', '#D89C02', 'text'],
    ['warning', '#FFF9E6', '#D89C02', 'text'],
    ['error', '#FBEEF2', '#B02746', 'alert'],
    ['info', '#EEEDF9', null, 'text'],
    ['success', '#FFF9E6', '#D89C02', 'text'],
  ])('of type %p is drawn on %p with its icon and text role', (type, background, icon, role) => {
    renderWithProviders(<Alert testID="banner" type={type} text="Mensagem" />);
    expect(banner()).toMatchObject({
      backgroundColor: background,
      paddingTop: 20,
      paddingLeft: 20,
      borderTopLeftRadius: 8,
    });
    if (icon) expect(iconPaint()).toEqual(new Set([argb(icon)]));
    else expect(screen.queryByTestId('infoIcon')).toBeNull();
    expect(screen.getByText('Mensagem').props.accessibilityRole).toBe(role);
  });

  it.each(['warning', 'error'])('never shows a link on a %s banner', (type) => {
    renderWithProviders(<Alert type={type as AlertProps['type']} text="Atenção" link={LINK} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Saiba mais')).toBeNull();
  });

  it('carries a labelled link on an information banner', () => {
    // A mock of its own replaces the one in LINK, which is shared between tests and would carry
    // its call count along.
    const onPress = jest.fn();
    renderWithProviders(
      <Alert
        type="info"
        text="Bebês viajam no colo"
        link={{ ...LINK, onPress }}
        accessibilityLabelLink="Saiba mais sobre bebês"
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Saiba mais sobre bebês' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('link-icon-more')).toBeTruthy();
  });

  // The wrapper is a button on phones, but in the browser it must have no role, since a link may
  // not sit inside a button element.
  it.each([
    ['ios', 1],
    ['web', 0],
  ])('on %s wraps the link in %p button', (os, buttons) => {
    const actual = Platform.OS;
    // Platform is shared by the whole test file, so the finally block puts the real value back
    // even when an expectation throws.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWithProviders(<Alert type="info" text="Info" link={LINK} />, { navigation: false });
      const wrappers = screen.root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
      );
      expect(wrappers).toHaveLength(buttons);
      expect(screen.getByRole('link')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
    }
  });

  it("replaces the kind's background with the caller's colour", () => {
    renderWithProviders(<Alert testID="banner" type="error" color="#FFFFFF" text="x" />);
    expect(banner().backgroundColor).toBe('#FFFFFF');
  });

  it('draws no "undefined" without a text', () => {
    // Searching the whole serialised tree catches a stray "undefined" in a text as well as in a
    // style string.
    const view = renderWithProviders(<Alert />, { navigation: false });
    expect(JSON.stringify(view.toJSON())).not.toContain('undefined');
  });
});
