/*
 * Tests the bottom sheet drawn with the native toolkit, then its height and settling functions on
 * their own. `renderSheet` mounts a sheet holding a text and a counter and hands back its handle,
 * a runner that wraps calls in `act`, and the `onChange` mock; the tests act through these and
 * read the outcome with `isOpen` and `panelHeight`. A closed sheet keeps its content mounted but
 * hidden from accessibility, so queries need `includeHiddenElements` to reach into it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomSheet, type BottomSheetMethods, themes } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

// These components never navigate.
const renderInProviders = (ui: React.ReactElement) =>
  renderWithProviders(ui, { navigation: false });
import { restingHeights, settleIndex } from '../control/geometry';

/**
 * Has to equal `HANDLE_HEIGHT` in the sheet's styles: no layout event is fired for the handle
 * here, so the sheet keeps counting with that starting value.
 */
const HANDLE = 24;

/**
 * Holds state of its own, so a remount would show as the count falling back to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Waits for the sheet's outer view because the sheet's module loads apart from the entry. `props`
 * is spread last: an `onChange` passed in it would replace the mock, and the returned one would
 * record nothing.
 */
async function renderSheet(props: React.ComponentProps<typeof BottomSheet> = {}) {
  const ref = createRef<BottomSheetMethods>();
  const onChange = jest.fn();
  renderInProviders(
    <BottomSheet ref={ref} onChange={onChange} {...props}>
      <Text>sheet content</Text>
      <Counter />
    </BottomSheet>,
  );
  await screen.findByTestId('bottom-sheet');
  const handle = ref.current as BottomSheetMethods;
  const run = (action: (sheet: BottomSheetMethods) => void) => act(() => action(handle));
  return { handle, run, onChange };
}

/**
 * Text queries skip what is hidden from accessibility, and a closed panel is hidden that way, so
 * null means closed even though the text is still mounted.
 */
const isOpen = () => screen.queryByText('sheet content') !== null;
const panelHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('bottom-sheet-panel', { includeHiddenElements: true }).props.style,
  ).height;

describe('BottomSheet', () => {
  // `changes` lists the indexes reported through `onChange`. The starting index is not reported,
  // nor is a move to the index the sheet is already at, hence the empty list for start 0 with
  // `snapToIndex 0`. Without snap points there is a single resting height, so `expand` lands on 0.
  it.each([
    { start: -1, steps: [] as string[], open: false, changes: [] as number[] },
    { start: -1, steps: ['snapToIndex 0'], open: true, changes: [0] },
    { start: -1, steps: ['expand'], open: true, changes: [0] },
    { start: -1, steps: ['snapToIndex 0', 'close'], open: false, changes: [0, -1] },
    { start: 0, steps: [], open: true, changes: [] },
    { start: 0, steps: ['close'], open: false, changes: [-1] },
    { start: 0, steps: ['close', 'expand'], open: true, changes: [-1, 0] },
    { start: 0, steps: ['snapToIndex 0'], open: true, changes: [] },
  ])('from $start through $steps is open: $open', async ({ start, steps, open, changes }) => {
    const { run, onChange } = await renderSheet({ index: start });
    for (const step of steps) {
      // A step without a number, such as 'close', leaves `argument` undefined; only `snapToIndex`
      // reads it.
      const [name, argument] = step.split(' ');
      run((sheet) =>
        name === 'snapToIndex'
          ? sheet.snapToIndex(Number(argument))
          : name === 'expand'
            ? sheet.expand()
            : sheet.close(),
      );
    }
    expect(isOpen()).toBe(open);
    expect(onChange.mock.calls.map(([index]) => index)).toEqual(changes);
  });

  // With one resting height the valid starting indexes are -1 and 0, so 3, 0.5 and -2 all start
  // the sheet closed. The last row calls the handle with -1, which is valid as a start but refused
  // by `snapToIndex`; closing goes through `close`.
  it.each([
    [
      'an index past the last height',
      { index: 3 },
      (sheet: BottomSheetMethods) => sheet.snapToIndex(3),
    ],
    ['a fractional index', { index: 0.5 }, (sheet: BottomSheetMethods) => sheet.snapToIndex(0.5)],
    ['a negative index', { index: -2 }, (sheet: BottomSheetMethods) => sheet.snapToIndex(-1)],
  ])('ignores %s, at the start and through the handle', async (_case, props, call) => {
    const { run, onChange } = await renderSheet(props);
    expect(isOpen()).toBe(false);
    run(call);
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The undefined row pins the default: it behaves as 'close' does.
  it.each([
    [undefined, false],
    ['close' as const, false],
    ['none' as const, true],
  ])(
    'with backdropBehavior %p a press on the backdrop leaves it open: %p',
    async (behavior, stays) => {
      await renderSheet({ index: 0, backdropBehavior: behavior });
      // The backdrop is out of the screen reader's way; Escape or the sheet's own controls close it.
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
      expect(isOpen()).toBe(stays);
    },
  );

  it('shows no backdrop while closed', async () => {
    await renderSheet({ index: -1 });
    expect(
      screen.queryByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // The count of 1 after reopening shows that the same `Counter` stayed mounted; a fresh one would
  // read 'pressed 0'.
  it('keeps its content, and its state, across a close', async () => {
    const { run } = await renderSheet({ index: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'pressed 0' }));
    run((sheet) => sheet.close());
    expect(screen.getByText('pressed 1', { includeHiddenElements: true })).toBeTruthy();
    run((sheet) => sheet.snapToIndex(0));
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeTruthy();
  });

  // The content's 300 plus the handle's 24 gives 324. For 5000 the sum of 5024 is cut to 1334, the
  // window height, which serves as the space as long as the overlay reports no layout.
  it('takes the height of its content, at most the window, and then scrolls', async () => {
    await renderSheet({ index: 0 });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    act(() => fireEvent(scroll, 'contentSizeChange', 320, 300));
    expect(panelHeight()).toBe(300 + HANDLE);
    act(() => fireEvent(scroll, 'contentSizeChange', 320, 5000));
    expect(panelHeight()).toBe(1334);
  });

  // The content reports 900, but with dynamic sizing off and a snap point given its height never
  // joins the list, so 570 stands.
  it("rests at the caller's snap points when the caller turns dynamic sizing off", async () => {
    await renderSheet({ index: 0, enableDynamicSizing: false, snapPoints: [570] });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    act(() => fireEvent(scroll, 'contentSizeChange', 320, 900));
    expect(panelHeight()).toBe(570);
  });

  it("draws the handle in the theme's grey unless the caller says otherwise", async () => {
    // A function, so that each call reads the tree drawn last; the indicator is the handle's first
    // child and has no test id of its own.
    const indicator = () =>
      StyleSheet.flatten(
        (
          screen.getByTestId('bottom-sheet-handle', { includeHiddenElements: true })
            .children[0] as ReactTestInstance
        ).props.style,
      );
    await renderSheet({ index: 0 });
    expect(indicator().backgroundColor).toBe(themes.defaultTheme.colors.grays[500]);
    screen.unmount();
    await renderSheet({ index: 0, handleIndicatorStyle: { backgroundColor: 'red' } });
    expect(indicator().backgroundColor).toBe('red');
  });
});

describe('resting heights', () => {
  // '94%' is taken of the space: 0.94 × 1000 = 940. A point of 1200 is capped at the space of 800.
  // The last row has neither points nor dynamic sizing and falls back to the content's height, so
  // the list does not end up empty.
  it.each([
    { points: undefined, dynamic: true, content: 300, space: 800, heights: [300] },
    { points: [570], dynamic: false, content: 900, space: 800, heights: [570] },
    { points: ['94%'], dynamic: false, content: 100, space: 1000, heights: [940] },
    { points: [570], dynamic: true, content: 200, space: 800, heights: [200, 570] },
    { points: [1200], dynamic: false, content: 0, space: 800, heights: [800] },
    { points: undefined, dynamic: false, content: 260, space: 800, heights: [260] },
  ])(
    '$points, dynamic $dynamic, content $content in $space: $heights',
    ({ points, dynamic, content, space, heights }) => {
      expect(restingHeights(points, dynamic, content, space)).toEqual(heights);
    },
  );

  // Velocity is positive downwards and moves the target by 200 times its value. Letting go at 250
  // with 1.5 heads for 250 - 300 = -50, below half of 300, so it closes; at 350 with -2 it heads
  // for 750, nearest to 570. At 120 the sheet closes only with `panDown`; otherwise 300 is
  // nearest.
  it.each([
    { shown: 560, velocity: 0, panDown: false, index: 1 },
    { shown: 320, velocity: 0, panDown: false, index: 0 },
    { shown: 120, velocity: 0, panDown: true, index: -1 },
    { shown: 120, velocity: 0, panDown: false, index: 0 },
    { shown: 250, velocity: 1.5, panDown: true, index: -1 },
    { shown: 350, velocity: -2, panDown: false, index: 1 },
  ])(
    'a drag let go at $shown px, speed $velocity, settles on $index',
    ({ shown, velocity, panDown, index }) => {
      expect(settleIndex([300, 570], shown, velocity, panDown)).toBe(index);
    },
  );
});
