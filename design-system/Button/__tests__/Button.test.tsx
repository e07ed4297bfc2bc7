/*
 * Renders Button through the shared providers and checks the styles, text, icons and spinner that
 * its props and press state lead to. The small helpers query the screen anew on each call, so a
 * test can fire an event or render again and then simply ask once more. Expected colours are
 * written out as hex values and not read from the theme, so a changed theme value fails here as
 * well as a changed table entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Button's own default test id. A case that passes another testID has to find the button
 * differently, as container() looks for this one.
 */
const ID = 'button-container-test-id';

/**
 * The case's props follow the defaults, so a case names only what it is about and may replace the
 * type or text too.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const view = renderWithProviders(<Button type="primary" text="Continuar" {...props} />);
  return {
    ...view,
    // New props are laid over the first ones, so a prop that isn't named again keeps its first
    // value, such as the onPress of the disabled test.
    rerenderWith: (next: Partial<ButtonProps>) =>
      view.rerender(<Button type="primary" text="Continuar" {...props} {...next} />),
  };
}

const container = () => StyleSheet.flatten(screen.getByTestId(ID).props.style);
/**
 * Works only while "Continuar" is on the screen: it throws for a loading button or one with
 * another text.
 */
const label = () => StyleSheet.flatten(screen.getByText('Continuar').props.style);
// The vector toolkit gets colours as ARGB integers.
const argb = (hex: string) => (parseInt(hex.slice(1, 7), 16) + 0xff000000) >>> 0;
/** The colours that the vector elements under a test id are outlined or filled with. */
function paintUnder(testID: string): number[] {
  // Only host elements are kept, so a component wrapped around a shape doesn't count a second
  // time. A payload of 0 is fully transparent in ARGB and is dropped, so an unfilled shape adds
  // nothing for its fill.
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && /^RNSVG(Path|Circle|Line)$/.test(node.type))
    .flatMap((node) => [node.props.stroke?.payload, node.props.fill?.payload])
    .filter((payload): payload is number => typeof payload === 'number' && payload !== 0);
}

describe('Button', () => {
  it('is a large primary button that darkens while pressed', () => {
    renderButton();
    expect(container()).toMatchObject({
      backgroundColor: '#ED1650',
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
      borderTopLeftRadius: 8,
    });
    expect(label()).toMatchObject({ fontFamily: 'KavroSans-Bold', fontSize: 18, color: '#FFFFFF' });
    const button = screen.getByRole('button', { name: 'Continuar' });
    // The press is fired in two halves so that the look between them can be read.
    fireEvent(button, 'pressIn');
    expect(container().backgroundColor).toBe('#B20F3B');
    fireEvent(button, 'pressOut');
    expect(container().backgroundColor).toBe('#ED1650');
  });

  it('centres its text, so a label too long for one line wraps into centred lines', () => {
    renderButton({ text: 'Confirmar datas' });
    expect(StyleSheet.flatten(screen.getByText('Confirmar datas').props.style)).toMatchObject({
      textAlign: 'center',
    });
  });

  // Medium and large differ in padding alone, since Button gives both of them the large text.
  it.each([
    ['small', { fontSize: 16, lineHeight: 24 }, 8, 16],
    ['medium', { fontSize: 18, lineHeight: 24 }, 12, 12],
    ['large', { fontSize: 18, lineHeight: 24 }, 16, 16],
  ] as const)('sizes a %s button', (size, text, vertical, horizontal) => {
    renderButton({ size });
    expect(label()).toMatchObject({ fontFamily: 'KavroSans-Bold', ...text });
    expect(container()).toMatchObject({
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: horizontal,
      paddingRight: horizontal,
    });
  });

  it('draws a terciary button without horizontal padding and without a background', () => {
    const view = renderButton({ type: 'terciary', size: 'small' });
    expect(container()).toMatchObject({
      backgroundColor: 'transparent',
      paddingLeft: 0,
      paddingRight: 0,
    });
    expect(label().color).toBe('#ED1650');
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(label().color).toBe('#B20F3B');
    expect(container().backgroundColor).toBe('transparent');
    // The press is still held here, without a pressOut. Disabled comes before pressed when the
    // status is chosen, so the text goes grey at once.
    view.rerenderWith({ disabled: true });
    expect(label().color).toBe('#616161');
    expect(container().backgroundColor).toBe('transparent');
  });

  it.each([
    [
      'light',
      'pressed',
      false,
      { backgroundColor: 'transparent', borderColor: '#B20F3B' },
      '#B20F3B',
    ],
    [
      'light',
      'disabled',
      false,
      { backgroundColor: 'transparent', borderColor: '#E0E0E0' },
      '#616161',
    ],
    [
      'dark',
      'default',
      true,
      { backgroundColor: 'transparent', borderColor: '#FFFFFF' },
      '#FFFFFF',
    ],
    ['dark', 'pressed', true, { backgroundColor: '#FFFFFF50', borderColor: '#FFFFFF' }, '#FFFFFF'],
    [
      'dark',
      'disabled',
      true,
      { backgroundColor: 'transparent', borderColor: '#BDBDBD' },
      '#616161',
    ],
  ] as const)('colours a %s secondary button %s', (_look, status, darkTheme, box, text) => {
    renderButton({ type: 'secondary', darkTheme, disabled: status === 'disabled' });
    // The disabled cases need no event, as their status follows from the prop in the first render.
    if (status === 'pressed') fireEvent(screen.getByRole('button'), 'pressIn');
    expect(container()).toMatchObject({ ...box, borderWidth: 1 });
    expect(label().color).toBe(text);
  });

  it('shows the dark primary look for dark backgrounds', () => {
    renderButton({ darkTheme: true });
    expect(container().backgroundColor).toBe('#FFFFFF');
    expect(label().color).toBe('#1B0088');
  });

  it('takes no press while disabled and comes back when enabled', () => {
    const onPress = jest.fn();
    const view = renderButton({ disabled: true, onPress });
    expect(container().backgroundColor).toBe('#E0E0E0');
    expect(label().color).toBe('#616161');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();

    view.rerenderWith({ disabled: false });
    expect(container().backgroundColor).toBe('#ED1650');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('spins instead of its text and icons while loading, and takes no press', () => {
    const onPress = jest.fn();
    renderButton({ loading: true, leftIcon: 'arrowLeft', rightIcon: 'arrowRight', onPress });
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.queryByTestId('leftIcon')).toBeNull();
    expect(screen.queryByTestId('rightIcon')).toBeNull();
    expect(screen.getByTestId('animated-icon-test-id')).toBeTruthy();
    expect(container().backgroundColor).toBe('#B20F3B');
    // argb('#FFFFFF') is 0xFFFFFFFF, opaque white. The list has one entry because the spinner's
    // transparent fill is filtered out and only its stroke is left.
    expect(paintUnder('animated-icon-test-id')).toEqual([argb('#FFFFFF')]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabled outranks loading in the choice of colours, yet the spinner is still drawn, because
  // that depends on loading alone.
  it('spins in the disabled colour when both disabled and loading', () => {
    renderButton({ loading: true, disabled: true });
    expect(container().backgroundColor).toBe('#E0E0E0');
    expect(paintUnder('animated-icon-test-id')).toEqual([argb('#616161')]);
  });

  // Only "large" gives 24; a missing size or any other string gives 16.
  it.each([
    ['large', 24],
    [undefined, 16],
    ['small', 16],
  ])('with iconSize %p draws %p-pixel icons', (iconSize, dimension) => {
    renderButton({ iconSize, leftIcon: 'arrowLeft', rightIcon: 'externalLink' });
    for (const id of ['leftIcon', 'rightIcon']) {
      expect(screen.getByTestId(id).props).toMatchObject({ width: dimension, height: dimension });
    }
  });

  it('colours its icons like its text, also while pressed', () => {
    renderButton({ type: 'secondary', rightIcon: 'arrowRight' });
    // Compared as sets because an icon may have several painted parts: their number and order
    // don't matter, but each must have this colour.
    expect(new Set(paintUnder('rightIcon'))).toEqual(new Set([argb('#ED1650')]));
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(new Set(paintUnder('rightIcon'))).toEqual(new Set([argb('#B20F3B')]));
  });

  it("calls the caller's onPress but never its onPressIn", () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderButton({ onPress, onPressIn });
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Button takes onPressIn out of the caller's props and puts its own handler there, which
    // drives the pressed look.
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('passes its test id, role, accessibility props and style to the pressable', () => {
    renderButton({
      testID: 'login-button',
      accessibilityRole: 'link',
      accessibilityLabel: 'Entrar na conta',
      accessibilityHint: 'Abre o login',
      style: { alignSelf: 'flex-start', paddingLeft: 0 },
    });
    const pressable = screen.getByRole('link', { name: 'Entrar na conta' });
    expect(pressable.props).toMatchObject({
      testID: 'login-button',
      accessibilityHint: 'Abre o login',
    });
    // The caller's style is merged property by property: its paddingLeft of 0 replaces the size's
    // 16, while paddingRight, which it doesn't name, stays at 16.
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({
      alignSelf: 'flex-start',
      paddingLeft: 0,
      paddingRight: 16,
    });
  });

  it.each([['disabled'], ['loading']] as const)(
    'looks default again once %s ends, though the press-out never came',
    (block) => {
      const view = renderButton();
      fireEvent(screen.getByRole('button'), 'pressIn');
      expect(container().backgroundColor).toBe('#B20F3B');
      // The block comes and goes with no pressOut between. If Button kept its pressed flag through
      // this, the last render would still show '#B20F3B'.
      view.rerenderWith({ [block]: true });
      view.rerenderWith({ [block]: false });
      expect(container().backgroundColor).toBe('#ED1650');
    },
  );

  it('keeps its text as its name while the spinner stands in for it', () => {
    renderButton({ loading: true });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it.each([
    ['its text', {}, 'Continuar'],
    ['its text while the spinner stands in for it', { loading: true }, 'Continuar'],
    [
      'the name a caller gives',
      { accessibilityLabel: 'Continuar o cadastro' },
      'Continuar o cadastro',
    ],
  ])('is named by %s', (_case, props: Partial<ButtonProps>, name) => {
    renderButton(props);
    // Reads the prop itself, so the name must be set outright and not merely follow from the text
    // inside, which is gone while the button loads.
    expect(screen.getByTestId(ID).props.accessibilityLabel).toBe(name);
  });

  it('draws an unknown type or size as a large primary button', () => {
    // The casts let names outside the unions past the compiler, the way data from a server could
    // bring them at run time.
    renderButton({ type: 'quaternary' as never, size: 'huge' as never });
    expect(container()).toMatchObject({ backgroundColor: '#ED1650', paddingTop: 16 });
  });
});
