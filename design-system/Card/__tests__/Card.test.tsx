/*
 * Renders the card and the two cards built for partners and offers, and compares their flattened
 * styles and texts. Widths depend on the window, so the cases about them change the global
 * Dimensions or compute from it, and the original width is put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Card, CardOffers, CardPartners, Carrousel } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Flattening merges style arrays with later entries winning, so the assertions see the values that
 * take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Changes the width alone and keeps the other measures. Setting Dimensions notifies its listeners,
 * and act lets the resulting renders finish before the next assertion.
 */
function resizeWindow(width: number) {
  const { height, scale, fontScale } = Dimensions.get('window');
  act(() => {
    Dimensions.set({
      window: { width, height, scale, fontScale },
      screen: { width, height, scale, fontScale },
    });
  });
}

const originalWidth = Dimensions.get('window').width;
// Dimensions is shared by all cases in the file, so a width left at 800 would carry over into the
// next one.
afterEach(() => resizeWindow(originalWidth));

describe('Card', () => {
  it('is a white bordered surface with the md shadow, and the caller’s style wins', () => {
    renderWithProviders(
      <Card testID="card" style={{ paddingTop: 0, borderRadius: 16 }}>
        <Text>content</Text>
      </Card>,
    );
    // The caller's paddingTop of 0 and radius of 16 replace the card's own, while the bottom and
    // left padding it did not name stay at 24 and 16.
    expect(styleOf('card')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E0E0E0',
      paddingTop: 0,
      paddingBottom: 24,
      paddingLeft: 16,
      borderRadius: 16,
      elevation: 6,
      shadowColor: '#00000014',
      shadowOffset: { width: 0, height: 8 },
      shadowRadius: 12,
      shadowOpacity: 1,
    });
  });

  it.each([
    ['a token', 'xl', { width: 0, height: 24 }],
    ['no token', 'huge', { width: 0, height: 8 }],
  ])('with %s as elevation draws that shadow, or md', (_case, elevation, shadowOffset) => {
    // 'huge' names no shadow and falls back to md, the offset of 8 seen in the default card. The
    // elevation number is 6 for both rows.
    renderWithProviders(<Card testID="card" elevation={elevation} />);
    expect(styleOf('card')).toMatchObject({ shadowOffset, elevation: 6 });
  });

  it('without border and padding keeps its shadow', () => {
    renderWithProviders(<Card testID="card" withoutBorder withoutPadding />);
    const style = styleOf('card');
    expect(style.borderWidth).toBeUndefined();
    expect(style.paddingTop).toBeUndefined();
    expect(style.shadowOpacity).toBe(1);
  });

  it('takes presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Card testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    // The same card is rendered again with disabled set, so the count staying at 1 shows that the
    // second press was dropped.
    rerender(<Card testID="card" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The md widths are the window less 36: 400 gives 364 and 800 gives 764. The sm widths fit half
  // of the window less 72: 328 / 2 = 164 and 728 / 2 = 364.
  it.each([
    [400, 164, 364],
    [800, 364, 764],
  ])('in a carrousel follows the window at %i px (sm %i, md %i)', (width, sm, md) => {
    renderWithProviders(
      <Carrousel
        data={['sm', 'md', 'other']}
        renderItem={({ item }) => <Card testID={`card-${item}`} width={item} />}
      />,
    );
    // The window changes after the first render, so a card that measured it only once would fail
    // here.
    resizeWindow(width);
    expect(styleOf('card-sm').width).toBe(sm);
    expect(styleOf('card-md').width).toBe(md);
    // A width name that is neither sm nor md is treated as md.
    expect(styleOf('card-other').width).toBe(md);
  });
});

describe('CardPartners', () => {
  it('shows the logo, the divider, the label and the description without padding', () => {
    renderWithProviders(
      <CardPartners
        testID="partner"
        imageSrc={{ uri: 'http://127.0.0.1/logo.png' }}
        label="Loja Azul"
        description="1 real = 2 pontos"
      />,
    );
    expect(styleOf('partner').paddingTop).toBeUndefined();
    expect(screen.getByText('Loja Azul')).toBeOnTheScreen();
    expect(screen.getByText('1 real = 2 pontos')).toBeOnTheScreen();
  });

  it('hides the description when told and keeps frame and label when the logo fails', () => {
    renderWithProviders(
      <CardPartners
        imageSrc={{ uri: 'http://127.0.0.1/broken.png' }}
        label="Loja Azul"
        description="1 real = 2 pontos"
        hideDescription
      />,
    );
    // The failure is fired by hand, so the case does not depend on any network answer.
    fireEvent(screen.getByTestId('card-partners-image'), 'error');
    expect(screen.queryByTestId('card-partners-image')).toBeNull();
    // The frame keeps a height of 66 without its image, and the label below it stays.
    expect(styleOf('card-partners-no-image')).toMatchObject({ height: 66 });
    expect(screen.getByText('Loja Azul')).toBeOnTheScreen();
    expect(screen.queryByText('1 real = 2 pontos')).toBeNull();
  });
});

describe('CardOffers', () => {
  it('is a full-width card whose missing texts never read "undefined"', () => {
    renderWithProviders(<CardOffers testID="offer" origin="São Paulo" taxes="+ taxas" />);
    // The same window less 36 as an md card in a carrousel.
    expect(styleOf('offer').width).toBe(Dimensions.get('window').width - 36);
    expect(screen.getByText('+ taxas')).toBeOnTheScreen();
    // Only the origin and the taxes are given; the pattern would catch the word inside a longer
    // joined text as well.
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(styleOf('card-offers-badge')).toMatchObject({ position: 'absolute', top: 15, left: 20 });
  });
});
