/*
 * Checks a menu row through its public component: when the unread dot shows, how a disabled row
 * looks and reacts, how it is named, and how the active title is drawn. The row is found by its
 * button role, so the lookups also prove the default role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinkMenu } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

const row = () => screen.getByRole('button');

describe('LinkMenu', () => {
  // Undefined and 0 both hide the dot. The two text queries make sure that the counts 3 and 12 are
  // never written out.
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
    [12, true],
  ])('with numberBadge %p shows the unread dot: %p', (numberBadge, shown) => {
    renderWithProviders(
      <LinkMenu title="Notificações" rightIcon="chevronRight" numberBadge={numberBadge} />,
    );
    expect(screen.queryByTestId('unreadDot') !== null).toBe(shown);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
  });

  it('rests at half opacity and takes no press while disabled', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<LinkMenu title="Extrato" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(row().props.style).opacity).toBe(0.5);
    fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(row()).toBeDisabled();

    view.unmount();
    renderWithProviders(<LinkMenu title="Extrato" onPress={onPress} />);
    expect(StyleSheet.flatten(row().props.style).opacity).toBe(1);
    fireEvent.press(row());
    // The same mock served the disabled row before, so a count of one proves that only the enabled
    // row called it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is named by the caller's aria-label and takes the caller's role", () => {
    const view = renderWithProviders(<LinkMenu title="Sair" aria-label="Sair da conta" />);
    expect(screen.getByRole('button', { name: 'Sair da conta' })).toBeTruthy();
    // The role given here replaces the default one, so the row is now found as a link.
    view.rerender(<LinkMenu title="Site" accessibilityRole="link" />);
    expect(screen.getByRole('link')).toBeTruthy();
  });

  // The bold family is the visible effect of `isActive`, which switches the title from the small
  // to the large body size.
  it('draws the title large for the active entry, in the colour given', () => {
    renderWithProviders(<LinkMenu title="Benefícios" isActive titleColor="#ED1650" />);
    expect(StyleSheet.flatten(screen.getByText('Benefícios').props.style)).toMatchObject({
      fontFamily: 'KavroSans-Bold',
      color: '#ED1650',
    });
  });
});
