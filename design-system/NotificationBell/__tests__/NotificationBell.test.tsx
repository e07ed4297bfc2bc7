/*
 * Checks the bell button's spoken name in several languages, its press handling, and the geometry
 * of circle, dot and icon. Language is shared between cases, so each one that changes it relies on
 * the reset after every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NotificationBell } from '@kavro/design-system';
import { inLanguage, itemAt, renderWithProviders, svgNodes } from '@kavro/test-helpers';

describe('NotificationBell', () => {
  // Without this reset, a case run in Spanish or English would leave its language to the cases
  // that follow.
  afterEach(() => inLanguage('pt-br'));

  it.each([
    ['pt-br', false, 'Notificações'],
    ['pt-br', true, 'Notificações, há mensagens não lidas'],
    ['es', true, 'Notificaciones, hay mensajes sin leer'],
    ['en', false, 'Notifications'],
  ])('in %s, with unread messages %p, is the button %p', async (language, unread, name) => {
    // The language has to be in place before rendering, because the label is translated during
    // render.
    await inLanguage(language);
    renderWithProviders(<NotificationBell hasNotifications={unread} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByTestId('HasNotificationTestId') !== null).toBe(unread);
  });

  it("takes the caller's label, runs its press, and reaches 44 px on phones", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NotificationBell hasNotifications onPress={onPress} accessibilityLabel="Caixa de entrada" />,
    );
    const bell = screen.getByRole('button', { name: 'Caixa de entrada' });
    fireEvent.press(bell);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(bell.props.style)).toMatchObject({ width: 40, height: 40 });
    // The slop adds 2 px on each side of the 40 px circle: 2 + 40 + 2 = 44.
    expect(bell.props.hitSlop).toBe(2);
  });

  // With left 28 and width 12 the dot ends at 40, exactly the circle's width.
  it('draws the unread dot at the top right of the circle', () => {
    renderWithProviders(<NotificationBell hasNotifications />);
    expect(
      StyleSheet.flatten(screen.getByTestId('HasNotificationTestId').props.style),
    ).toMatchObject({
      position: 'absolute',
      left: 28,
      top: 0,
      width: 12,
      height: 12,
      backgroundColor: '#FF5630',
    });
  });

  // Without a size the icon's own default applies, which is 32 here. A given size sets both width
  // and height.
  it.each([
    [undefined, 32],
    [16, 16],
  ])('with size %p draws a %p px bell', (size, side) => {
    renderWithProviders(<NotificationBell size={size} />);
    const drawing = itemAt(
      svgNodes(screen.getByTestId('NotificationBellTestId'), 'RNSVGSvgView'),
      0,
    );
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ width: side, height: side });
  });
});
