/*
 * Checks the icon table and the `Icon` component by what reaches the native tree. `drawn` turns
 * one icon into a string, so that two icons can be compared whole, while `svg` and `primitives`
 * pick the root and the shapes out of the current tree, for looking at single props. The placement
 * tests work out from the root's window and a group's matrix where the artwork ends up.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon, type IconProps, iconRegistry } from '@kavro/design-system';
import { itemAt, renderWithProviders } from '@kavro/test-helpers';

/**
 * The spellings are part of the check, odd ones included: `qualifycablePoints` must be found,
 * while a test below expects `qualifiablePoints` to fall back to `xCircle`. The order counts as
 * well, so a new name goes in at the same place as in the table.
 */
const NAMES = [
  'errorInfo', 'positiveInfo', 'xCircle', 'externalLink', 'mobilePhone', 'alertMobile',
  'information', 'informationFilled', 'accumulatePoints', 'logo', 'badge', 'spinner', 'home',
  'offers', 'tickets', 'juntarPontos', 'menu', 'badgeUp', 'destinations', 'clube',
  'shoppingCart', 'extract', 'partners', 'homeFilled', 'offersFilled', 'ticketsFilled',
  'menuFilled', 'minusCircle', 'extractFilled', 'partnersFilled', 'chevronRight', 'airplane',
  'baggage', 'heartAirplane', 'person', 'plusCircle', 'star', 'world_airplane', 'arrowRight',
  'userIcon', 'arrowDownLeft', 'arrowUpRight', 'arrowLeft', 'errorMobile', 'errorSearch',
  'arrowDown', 'radioButton', 'radioButtonSelect', 'symbolKavro', 'calendarCheck', 'circleUser',
  'circularMoney', 'circularPoints', 'creditCard', 'description', 'money', 'moreBenefits',
  'pointsMoney', 'question', 'seatUpgrade', 'vipLounge', 'chevronDown', 'switchDestination',
  'check', 'minus', 'copy', 'lock', 'openNew', 'checkCircle', 'qualifycablePoints', 'segments',
  'unlock', 'x', 'badgeStar', 'redirectToWebsite', 'positiveInfoFilled', 'confetti', 'menuRight',
  'carKey', 'containerLine', 'indicatorLine', 'successDocument', 'creditCards', 'bell',
  'helpCircle',
]; // prettier-ignore

const PRIMITIVES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGLine', 'RNSVGEllipse'];

/**
 * Unmounts before it returns, so a test can call it for name after name without trees piling up.
 * The test id is the same for all the icons compared and cannot make two strings differ.
 */
function drawn(props: IconProps) {
  const { toJSON, unmount } = renderWithProviders(<Icon testID="icon" {...props} />, {
    navigation: false,
  });
  const json = JSON.stringify(toJSON());
  unmount();
  return json;
}

// Colours reach the vector toolkit as ARGB integers.
const BLACK = 0xff212121;

/**
 * Walks the tree depth first, so shapes come back in the order they are drawn. The root and the
 * groups are walked through but not collected.
 */
function primitives(): ReactTestRendererJSON[] {
  const found: ReactTestRendererJSON[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (PRIMITIVES.includes(node.type)) found.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return found;
}

function svg() {
  return screen.getByTestId('icon');
}

describe('iconRegistry', () => {
  it('holds exactly the 85 names, in order', () => {
    expect(Object.keys(iconRegistry)).toEqual(NAMES);
  });

  it('gives every name a drawing of its own', () => {
    const fallback = drawn({ type: 'xCircle' });
    const pictures = new Set<string>();
    for (const name of NAMES) {
      const picture = drawn({ type: name });
      expect(PRIMITIVES.some((primitive) => picture.includes(primitive))).toBe(true);
      // `xCircle` is the fallback itself, so it is the one name allowed to match it.
      if (name !== 'xCircle') expect(picture).not.toBe(fallback);
      pictures.add(picture);
    }
    // A set keeps equal strings once: two names sharing a picture would leave it smaller than the
    // list.
    expect(pictures.size).toBe(NAMES.length);
  });
});

describe('Icon', () => {
  // Plain objects inherit `constructor`, so a bare lookup by that name would find a function
  // instead of nothing.
  it.each([
    ['a name the table lacks', 'rocket'],
    ['a misspelt name', 'qualifiablePoints'],
    ['a name with different capitals', 'Home'],
    ['no name', undefined],
    ['an inherited property name', 'constructor'],
  ])('draws xCircle for %s', (_case, type) => {
    expect(drawn({ type })).toBe(drawn({ type: 'xCircle' }));
  });

  // One side given makes a square, no side gives 32, and two sides are kept as they are.
  it.each([
    [{ width: 24 }, 24, 24],
    [{ height: 16 }, 16, 16],
    [{}, 32, 32],
    [{ width: '100%' }, '100%', '100%'],
    [{ width: 40, height: 20 }, 40, 20],
  ])('with %p is %p wide and %p high', (size, width, height) => {
    renderWithProviders(<Icon type="star" testID="icon" {...size} />);
    expect(svg().props).toMatchObject({ width, height });
  });

  // `radioButtonSelect` is a single filled circle, so exactly one colour comes back. An opaque
  // colour gets ff in front, as #ED1650 becomes 0xffed1650.
  it.each([
    ['the theme black without `fill`', {}, BLACK],
    ['the colour given', { fill: '#ED1650' }, 0xffed1650],
    ['nothing with "transparent"', { fill: 'transparent' }, 0],
  ])('fills with %s', (_case, props, colour) => {
    renderWithProviders(<Icon type="radioButtonSelect" testID="icon" {...props} />);
    expect(primitives().map((node) => node.props.fill?.payload)).toEqual([colour]);
  });

  it('outlines in the fill colour, or in `stroke` when one is given', () => {
    renderWithProviders(<Icon type="spinner" testID="icon" />);
    expect(primitives()[0]?.props.stroke.payload).toBe(BLACK);
    screen.unmount();
    renderWithProviders(<Icon type="spinner" testID="icon" fill="transparent" stroke="#FFFFFF" />);
    expect(primitives()[0]?.props).toMatchObject({ fill: null, stroke: { payload: 0xffffffff } });
  });

  // A line drawing without a stroke takes its line colour from the fill, and transparent lines
  // would show nothing.
  it('leaves a line icon drawn in the default colour when it is unfilled without a stroke', () => {
    renderWithProviders(<Icon type="arrowDownLeft" testID="icon" fill="transparent" />);
    for (const node of primitives()) {
      expect(node.props).toMatchObject({ fill: null, stroke: { payload: BLACK } });
    }
  });

  // Where the 24-unit artwork lands in the caller's window, as fractions of the window.
  function artInWindow() {
    const { minX, minY, vbWidth, vbHeight } = svg().props;
    // The search meets parents before their children, so the first match is the outer group, which
    // fits the whole artwork into the window.
    const frame = itemAt(
      svg().findAll(
        (node) => (node.type as unknown) === 'RNSVGGroup' && Array.isArray(node.props.matrix),
      ),
      0,
    );
    // The matrix is [a, b, c, d, e, f]: a is the scale, e and f the shift. A missing entry becomes
    // NaN, which fails the comparisons below. For the window "6 -6 32 32" the scale is 32 / 24 and
    // the shift (6, -6), so left is (6 - 6) / 32 = 0 and width 24 * (32 / 24) / 32 = 1.
    const [scale = NaN, , , , left = NaN, top = NaN] = frame.props.matrix as number[];
    return {
      left: (left - minX) / vbWidth,
      top: (top - minY) / vbHeight,
      width: (24 * scale) / vbWidth,
      height: (24 * scale) / vbHeight,
    };
  }

  it.each([
    ['no view box', {}],
    ["the statement's shifted, larger window", { viewBox: '6 -6 32 32' }],
    ['a small window', { viewBox: '0 0 12 12' }],
  ])('with %s draws the artwork whole, filling the window', (_case, props) => {
    renderWithProviders(<Icon type="arrowDownLeft" testID="icon" width={24} {...props} />);
    const placed = artInWindow();
    expect(placed.left).toBeCloseTo(0);
    expect(placed.top).toBeCloseTo(0);
    expect(placed.width).toBeCloseTo(1);
    expect(placed.height).toBeCloseTo(1);
  });

  it('centres the artwork in a window wider than high', () => {
    renderWithProviders(
      <Icon type="arrowDownLeft" testID="icon" width={48} height={24} viewBox="0 0 48 24" />,
    );
    // The height limits the scale to 24 / 24 = 1, which leaves 48 - 24 = 24 units across, 12 on
    // each side: 12 / 48 = 0.25.
    expect(artInWindow()).toEqual({ left: 0.25, top: 0, width: 0.5, height: 1 });
  });

  it('puts `style` on a wrapping view, not on the drawing', () => {
    renderWithProviders(<Icon type="arrowRight" testID="icon" width={16} style={{ margin: 8 }} />, {
      navigation: false,
    });
    // Takes the root of the tree for the icon's wrapper, so nothing else may be drawn around the
    // icon here.
    const wrapper = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(wrapper.props.style)).toEqual({ margin: 8 });
    expect(svg().props).toMatchObject({ width: 16, height: 16 });
  });

  it('hands the accessibility props to the drawing', () => {
    renderWithProviders(
      <Icon type="logo" testID="icon" accessibilityRole="image" accessibilityLabel="Kavro Vava" />,
    );
    expect(screen.getByLabelText('Kavro Vava')).toBe(svg());
  });
});
