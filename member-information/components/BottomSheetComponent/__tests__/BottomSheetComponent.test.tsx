// The package's entry registers the member texts.
import '../../..';

import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { themes } from '@kavro/design-system';
import { argb, renderWithProviders, svgPaint } from '@kavro/test-helpers';

import HeaderGoBack from '../../HeaderGoBack';
import BottomSheetComponent, { type BottomSheetComponentMethods } from '..';

const LONG_TEXT = Array.from({ length: 80 }, (_, line) => `line ${line}`).join('\n');

async function renderSheet(index?: number) {
  const ref = createRef<BottomSheetComponentMethods>();
  renderWithProviders(
    <BottomSheetComponent ref={ref} snapPoints={['30%', '60%']} index={index}>
      <Text>{LONG_TEXT}</Text>
    </BottomSheetComponent>,
    { navigation: false },
  );
  // A closed sheet counts as hidden, so the lookup must include hidden elements or it would fail
  // for the closed cases.
  await screen.findByTestId('bottom-sheet', { includeHiddenElements: true });
  return ref;
}

/**
 * Leaves hidden elements out, unlike the other lookups; the pattern is anchored to the start of
 * the whole text.
 */
const isOpen = () => screen.queryByText(/^line 0/) !== null;
const panelHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('bottom-sheet-panel', { includeHiddenElements: true }).props.style,
  ).height;

// As a starting index 0 means closed, because the component turns it into -1; only 1 opens the
// sheet here.
describe('the member sheet', () => {
  it.each([
    [undefined, false],
    [0, false],
    [-1, false],
    [1, true],
  ])('given the index %p starts open: %p', async (index, open) => {
    await renderSheet(index);
    expect(isOpen()).toBe(open);
    expect(
      screen.queryAllByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    ).toHaveLength(open ? 1 : 0);
  });

  it('opens and closes through its reference, as high as its snap points whatever it holds', async () => {
    const ref = await renderSheet();
    // Through the reference, index 0 does open the sheet, unlike the index prop.
    act(() => ref.current?.snapToIndex(0));
    expect(isOpen()).toBe(true);
    // The panel is expected at the larger snap point even at index 0: in a window 1000 high that
    // is 600, not 300.
    expect(panelHeight()).toBeCloseTo(0.6 * Dimensions.get('window').height);
    act(() => ref.current?.close());
    expect(isOpen()).toBe(false);
  });
});

describe('the back arrow bar', () => {
  const { black, white } = themes.defaultTheme.colors.neutral;
  // Without a colour the arrow falls back to black; checking that the other colour is absent shows
  // the prop replaces the default.
  it.each([
    [undefined, black, white],
    [white, white, black],
  ])('draws the arrow given %p in %s', (colorIconArrow, painted, notPainted) => {
    renderWithProviders(<HeaderGoBack colorIconArrow={colorIconArrow} />);
    const arrow = screen.getByRole('button', { name: 'Voltar para a página anterior.' });
    expect(arrow.props.testID).toBe('go-to-back-page-id');
    expect(svgPaint(arrow)).toContain(argb(painted));
    expect(svgPaint(arrow)).not.toContain(argb(notPainted));
  });
});
