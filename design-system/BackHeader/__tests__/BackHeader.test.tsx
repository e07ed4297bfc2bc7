/*
 * Checks the BackHeader's label, press handling, colours and variants, and the title block that is
 * also exported for use alone. Text colours are read from flattened styles and the arrow's colour
 * from its SVG strokes. The language is global state that the label tests change, so it is reset
 * after every test in the first group.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackHeader, type BackHeaderProps, TitleSubtitleFragment } from '@kavro/design-system';
import { argb, inLanguage, renderWithProviders, svgNodes } from '@kavro/test-helpers';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Returns one stroke per path of the arrow; the callers wrap the list in a Set, so they hold
 * however many paths the drawing has.
 */
const arrowPaint = () =>
  svgNodes(screen.getByTestId('backButton'), 'RNSVGPath').map((node) => node.props.stroke?.payload);

describe('BackHeader', () => {
  afterEach(() => inLanguage('pt-br'));

  // An empty label counts as missing and gives the translated default, while a label from the
  // caller is used unchanged in either language.
  it.each([
    ['pt-br', undefined, 'Voltar'],
    ['pt-br', '', 'Voltar'],
    ['pt-br', 'Voltar para o início', 'Voltar para o início'],
    ['en', undefined, 'Back'],
    ['en', 'Go home', 'Go home'],
  ])('in %s, with the label %p, names the back button %p', async (language, label, name) => {
    // Awaited so that the translations are in place before the header renders and reads its
    // default label.
    await inLanguage(language);
    renderWithProviders(<BackHeader accessibilityLabel={label} onBackPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it("goes back through onBackPress, unless the caller's onPress replaces it", () => {
    const onBackPress = jest.fn();
    const onPress = jest.fn();
    const view = renderWithProviders(<BackHeader onBackPress={onBackPress} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    view.rerender(<BackHeader onBackPress={onBackPress} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: with onPress given, the second press did not reach
    // onBackPress as well.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // Without a title the whole title block is left out, so a subtitle alone is not drawn either.
  it('draws a regular header without a title as the back button alone', () => {
    renderWithProviders(<BackHeader title="" subtitle="Sem título" testID="header" />);
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Sem título')).toBeNull();
  });

  it('draws the title block under the bar, in the default colours', () => {
    renderWithProviders(
      <BackHeader title="Extrato" subtitle="Seus pontos" rightComponent={<Text>X</Text>} />,
    );
    expect(screen.getByRole('header', { name: 'Extrato' })).toBeTruthy();
    expect(colourOf('Extrato')).toBe('#0F004F');
    expect(colourOf('Seus pontos')).toBe('#757575');
    expect(new Set(arrowPaint())).toEqual(new Set([argb('#212121')]));
    // The regular variant ignores the end component; the compact one below draws it.
    expect(screen.queryByText('X')).toBeNull();
  });

  it('tints the icon and every title with one colour', () => {
    renderWithProviders(<BackHeader title="Cartões" subtitle="Escolha" color="#FFFFFF" />);
    expect(colourOf('Cartões')).toBe('#FFFFFF');
    expect(colourOf('Escolha')).toBe('#FFFFFF');
    expect(new Set(arrowPaint())).toEqual(new Set([argb('#FFFFFF')]));
  });

  // The compact bar has the opposite gaps: it shows the end component and drops the subtitle.
  it('draws a compact header as one bar with the small title and the end component', () => {
    renderWithProviders(
      <BackHeader
        variant="compact"
        title="Parceiros"
        subtitle="nunca"
        rightComponent={<Text>Filtro</Text>}
        testID="bar"
      />,
    );
    expect(screen.getByRole('header', { name: 'Parceiros' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Parceiros').props.style)).toMatchObject({
      fontSize: 18,
    });
    // The small title must carry no line height of its own, so the check is for a missing key
    // rather than a value.
    expect(
      StyleSheet.flatten(screen.getByText('Parceiros').props.style).lineHeight,
    ).toBeUndefined();
    expect(screen.getByText('Filtro')).toBeTruthy();
    expect(screen.queryByText('nunca')).toBeNull();
  });

  // Variants match exactly, so a different case or an empty string is not taken for a known one.
  // An omitted variant differs from these: it gives the regular header, as the tests above rely
  // on.
  it.each(['large', '', 'Compact'])('draws nothing for the variant %p', (variant) => {
    const view = renderWithProviders(
      <BackHeader variant={variant as BackHeaderProps['variant']} title="T" />,
      { navigation: false },
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('TitleSubtitleFragment', () => {
  it('draws the large title and, only when given, the subtitle', () => {
    const view = renderWithProviders(<TitleSubtitleFragment title="Voos" subtitle="Para onde?" />, {
      navigation: false,
    });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 24,
    });
    expect(screen.getByText('Para onde?')).toBeTruthy();
    // Rerendering without the subtitle checks that the earlier one is removed and that no
    // "undefined" is left in its place.
    view.rerender(<TitleSubtitleFragment title="Voos" />);
    expect(screen.queryByText('Para onde?')).toBeNull();
    expect(JSON.stringify(view.toJSON())).not.toContain('undefined');
  });
});
