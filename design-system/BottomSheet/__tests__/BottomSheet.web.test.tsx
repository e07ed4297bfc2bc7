/*
 * Tests the sheet in a DOM, drawn by react-dom: when its modules load, what Escape does, and how
 * focus and inertness follow opening and closing. `mount` draws into a fresh host element and
 * returns before the sheet has arrived; `show` also waits for it. `root` and `host` are shared by
 * the helpers and cleared away after each test. The loading test has to run first, because the
 * load record is never emptied and the later tests load the sheet too.
 */
import React, { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import type { BottomSheetMethods, BottomSheetProps } from '@kavro/design-system';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Each heavy module says when it is first loaded.
const mockLoaded: string[] = [];
// Jest lifts these calls above the imports and lets a factory use an outer variable only when its
// name starts with `mock`. The factory runs at the module's first load, so the push marks that
// moment, and callers still get the real module.
jest.mock('react-native-gesture-handler', () => {
  mockLoaded.push('gesture layer');
  return jest.requireActual('react-native-gesture-handler');
});
jest.mock('../control', () => {
  mockLoaded.push('sheet control');
  return jest.requireActual('../control');
});

// Required late, so that the record above starts empty.
const designSystem = (): typeof import('@kavro/design-system') => require('@kavro/design-system'); // eslint-disable-line @typescript-eslint/no-require-imports

let root: Root | null = null;
let host: HTMLElement;

/**
 * The theme provider comes from the same late `require` as the components, so both share one
 * module instance and its context.
 */
function mount(ui: React.ReactElement) {
  const { ThemeProvider, themes } = designSystem();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(<ThemeProvider theme={themes.defaultTheme}>{ui}</ThemeProvider>));
}

// Lets the sheet's module arrive.
const settle = () =>
  act(async () => {
    // A zero timeout lets pending promise callbacks run first, and the async `act` applies the
    // state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function show(ui: React.ReactElement) {
  mount(ui);
  await settle();
}

// The entry's first load transforms the whole design system: keep it out of the first test's time.
beforeAll(() => {
  designSystem();
}, 120000);

// Unmounts before removing the host, so that effect clean-ups, such as giving the focus back,
// still find their elements in the document.
afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
  root = null;
});

const panel = (testID = 'bottom-sheet') =>
  host.querySelector(`[data-testid="${testID}-panel"]`) as HTMLElement;
/**
 * Needs a drawn sheet: until it arrives there is no panel, and reading `inert` from null throws.
 */
const isOpen = (testID?: string) => !panel(testID).inert;
const pressEscape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });

describe('BottomSheet in the browser', () => {
  it('loads neither the gesture layer nor the sheet with the entry, and honours a call made before the sheet arrives', async () => {
    const { BottomSheet } = designSystem();
    // The entry was already loaded in `beforeAll`, so an empty record shows that loading it pulls
    // in neither module.
    expect(mockLoaded).toEqual([]);

    const ref = createRef<BottomSheetMethods>();
    mount(
      <BottomSheet ref={ref} index={-1} backdropBehavior="none">
        <Text>terms</Text>
      </BottomSheet>,
    );
    // Called while the sheet is still on its way, as the terms sheet does 300 ms after its screen.
    expect(host.textContent).not.toContain('terms');
    // The handle has to answer already, and the call must be kept: the sheet starts at -1, so only
    // this `expand` can have opened it.
    act(() => ref.current?.expand());
    await settle();
    expect(host.textContent).toContain('terms');
    expect(isOpen()).toBe(true);
    // The gesture layer stays out even once the sheet is drawn, as its dragging is built on
    // `PanResponder`.
    expect(mockLoaded).toEqual(['sheet control']);
  });

  it.each<[BottomSheetProps['backdropBehavior'], boolean]>([
    ['close', false],
    ['none', true],
  ])('on Escape a %s sheet stays open: %p', async (backdropBehavior, stays) => {
    const { BottomSheet } = designSystem();
    await show(
      <BottomSheet index={0} backdropBehavior={backdropBehavior}>
        <Text>sheet</Text>
      </BottomSheet>,
    );
    expect(isOpen()).toBe(true);
    // The dimmed layer is pressed by pointer only: Tab never stops on it, a nameless control.
    const backdrop = host.querySelector('[data-testid="bottom-sheet-backdrop"]') as HTMLElement;
    expect(backdrop.tabIndex).toBeLessThan(0);
    pressEscape();
    expect(isOpen()).toBe(stays);
  });

  // The sheet opened last takes the first Escape. Once it is closed, the lower one is on top and
  // the second Escape reaches it.
  it('hears Escape only in the sheet on top', async () => {
    const { BottomSheet } = designSystem();
    const lower = createRef<BottomSheetMethods>();
    const upper = createRef<BottomSheetMethods>();
    await show(
      <>
        <BottomSheet ref={lower} index={-1} testID="lower">
          <Text>lower</Text>
        </BottomSheet>
        <BottomSheet ref={upper} index={-1} testID="upper">
          <Text>upper</Text>
        </BottomSheet>
      </>,
    );
    act(() => lower.current?.expand());
    act(() => upper.current?.expand());
    pressEscape();
    expect([isOpen('lower'), isOpen('upper')]).toEqual([true, false]);
    pressEscape();
    expect(isOpen('lower')).toBe(false);
  });

  it('takes the focus when it opens, gives it back when it closes, and is inert while closed', async () => {
    const { BottomSheet } = designSystem();
    const ref = createRef<BottomSheetMethods>();
    await show(
      <>
        <Pressable accessibilityRole="button" testID="opener" onPress={() => ref.current?.expand()}>
          <Text>open</Text>
        </Pressable>
        <BottomSheet ref={ref} index={-1}>
          <Pressable accessibilityRole="button" testID="inside">
            <Text>inside</Text>
          </Pressable>
        </BottomSheet>
      </>,
    );
    const opener = host.querySelector('[data-testid="opener"]') as HTMLElement;
    expect(panel().inert).toBe(true);
    expect(panel().getAttribute('aria-hidden')).toBe('true');

    // The opener must hold the focus before the sheet opens, because `takeFocus` remembers the
    // element active at that moment.
    act(() => opener.focus());
    act(() => ref.current?.expand());
    // The panel itself receives the focus, and `contains` counts an element as containing itself,
    // so this holds without focusing the inner control.
    expect(panel().contains(document.activeElement)).toBe(true);
    expect(panel().getAttribute('aria-hidden')).toBeNull();

    act(() => ref.current?.close());
    expect(document.activeElement).toBe(opener);
    expect(panel().inert).toBe(true);
  });
});
