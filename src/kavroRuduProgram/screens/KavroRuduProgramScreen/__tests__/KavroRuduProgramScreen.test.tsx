/** @buildSettings {"KAVRO_RUDU_URL": "https://www.rudu.example", "KAVRO_BASE_URL": "https://www.kavro.example"} */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, View, VirtualizedList } from 'react-native';

import {
  holdJsAnimations,
  itemAt,
  memberServicesFixture,
  recordStatusBar,
  renderAsMember,
  signInMember,
} from '@kavro/test-helpers';

/**
 * Created at module level, before any hook runs; `draw` takes its member from `services`, and the
 * logging tests read `analytics.events`.
 */
const { services, analytics } = memberServicesFixture();
let core: typeof import('@kavro/core').default;
let KavroRuduProgramScreen: typeof import('../../..').KavroRuduProgramScreen;
// The menu's and the text's openings would tick outside act() while a test waits.
holdJsAnimations();

// The app's modules are required here, once the fixture and the animation hold above are in place;
// the typed `let`s carry them to the hooks and tests.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ default: core } = require('@kavro/core'));
  ({ KavroRuduProgramScreen } = require('../../..'));
  // The screen reads its first title through `t` when its state is created, so the texts must be
  // registered before the first `draw`.
  require('../../../../translations').registerAppTexts();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
beforeEach(async () => {
  // A phone's status bar, so that the jumps have an inset to keep clear of.
  jest
    .spyOn(core.safeAreaContext, 'useSafeAreaInsets')
    .mockReturnValue({ top: TOP_INSET, bottom: 0, left: 0, right: 0 });
});
// Real timers come back even when a test fails halfway, and the spies on the list prototypes and
// the insets are undone so that no test counts another's calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Declared below the hook that reads it, which works because the hook runs only after the whole
 * module has been evaluated.
 */
const TOP_INSET = 44;
/**
 * In list order: a name's position is the widget's index, so 'Clube Kavro Vava' is 3 and 'Shopping
 * Kavro Vava' is 5. The sign-up name must stay last, since a member's list is the first six.
 */
const NAMES = [
  'Sobre o Kavro Vava',
  'Como funciona',
  'Onde acumular pontos',
  'Clube Kavro Vava',
  'Benefícios exclusivos cliente elite',
  'Shopping Kavro Vava',
  'Cadastre-se gratuitamente no Kavro Vava',
];

/**
 * Takes the `CreateAccount` route in `draw`, so that a press can really navigate there.
 */
function Target() {
  return <View testID="target" />;
}

/**
 * Draws the screen as a guest unless told otherwise. The sign-in comes before the drawing, and the
 * wait ends at seven widgets for a guest or six for a member.
 */
async function draw({ member = false } = {}) {
  if (member) await signInMember(services.member('GOLD'));
  const view = renderAsMember(<KavroRuduProgramScreen />, {
    navigation: { routes: { CreateAccount: Target } },
  });
  // The session is restored after the first drawing: wait for the list that follows it. The
  // count, not the elements, is compared: printing them at each failed try blocks for seconds.
  await waitFor(() => expect(widgets().length).toBe(member ? 6 : 7), { timeout: 5000 });
  return view;
}

/**
 * `queryAll` gives an empty array while nothing is drawn, so `draw` can poll the length. The
 * single `\d` matches indexes 0 to 9 only.
 */
const widgets = () => screen.queryAllByTestId(/^kavroRuduWidget-\d$/);
const menu = () => screen.getByTestId('kavroRuduProgram-menu');
// The bar comes first; the rows are out of reach until it opens them.
const menuBar = () => itemAt(within(menu()).getAllByRole('button'), 0);
const openMenu = () => fireEvent.press(menuBar());
/**
 * Drops the bar, which is a button too. Call `openMenu` first, or the rows are not found.
 */
const menuRows = () => within(menu()).getAllByRole('button').slice(1);
const list = () => screen.getByTestId('kavroRuduProgram-list');
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 320, height: 5000 },
      layoutMeasurement: { width: 320, height: 640 },
    },
  });

/** The list's cells report where they lie, as a phone's layout pass would. */
function layOutWidgets(count: number) {
  // Widget 0 starts at 400 and each one is 500 high, so widget 3 starts at 400 + 3 * 500 = 1900.
  // The event is fired on the widget and climbs to the nearest ancestor that handles `layout`.
  for (let index = 0; index < count; index += 1) {
    fireEvent(screen.getByTestId(`kavroRuduWidget-${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400 + index * 500, width: 320, height: 500 } },
    });
  }
}

describe('the widgets and the jump menu', () => {
  it.each([
    ['a guest', false, NAMES],
    ['a member', true, NAMES.slice(0, 6)],
  ])('gives %s one widget and one menu row per option', async (_, member, names) => {
    await draw({ member });
    openMenu();
    // `toEqual` on the whole array checks the order as well as the names.
    expect(menuRows().map((row) => within(row).getByText(/.+/).props.children)).toEqual(names);
    expect(screen.queryByTestId('kavroRuduSignUp') !== null).toBe(!member);
  });

  it('names the first widget before any scroll and marks its row', async () => {
    await draw();
    expect(within(menuBar()).getByText('Sobre o Kavro Vava')).toBeOnTheScreen();
    openMenu();
    const first = itemAt(menuRows(), 0);
    const second = itemAt(menuRows(), 1);
    expect(within(first).getByText('Sobre o Kavro Vava')).toHaveStyle({ color: '#ED1650' });
    // A second row is checked so that a menu colouring all its rows would fail.
    expect(within(second).getByText('Como funciona')).not.toHaveStyle({ color: '#ED1650' });
  });
});

describe('a jump through the menu', () => {
  it('scrolls the club widget to the top inset, names it and logs the jump', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await draw();
    // With the places known, the list can jump at once and the retry path stays out of this test.
    layOutWidgets(7);
    openMenu();
    fireEvent.press(within(menu()).getByText('Clube Kavro Vava'));

    expect(scrollToIndex).toHaveBeenCalledWith({
      index: 3,
      animated: true,
      viewOffset: TOP_INSET,
    });
    expect(within(menuBar()).getByText('Clube Kavro Vava')).toBeOnTheScreen();
    expect(analytics.events).toContainEqual({
      name: 'interaction',
      params: { action: 'institutional_bottom_sheet_menu', label: 'kavro_rudu_club' },
    });
  });

  it('still arrives when the widget was not laid out at the first try', async () => {
    // Spied on `VirtualizedList`, because both the retry's rough scroll and the final
    // `scrollToIndex` end in its `scrollToOffset`.
    const scrollToOffset = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
    await draw();
    // Switched on after `draw`, whose wait runs in real time, and before the press, so that the
    // retry's timer is a fake one.
    jest.useFakeTimers();
    openMenu();
    // Nothing is laid out yet, so the list cannot place the widget: this must not throw.
    expect(() => fireEvent.press(within(menu()).getByText('Shopping Kavro Vava'))).not.toThrow();
    expect(within(menuBar()).getByText('Shopping Kavro Vava')).toBeOnTheScreen();

    layOutWidgets(7);
    // One retry is due after 50 ms, so a second is ample; by then the widgets have their places.
    act(() => jest.advanceTimersByTime(1000));
    // Only the last call counts, as the rough, unanimated scroll came before it. Widget 5 starts
    // at 2900, and less the inset of 44 that makes 2856.
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: 400 + 5 * 500 - TOP_INSET,
      animated: true,
    });
  });

  it('gives up quietly when the widget never gets a place', async () => {
    await draw();
    jest.useFakeTimers();
    openMenu();
    fireEvent.press(within(menu()).getByText('Shopping Kavro Vava'));
    // Set after the press, so the press's own call is left out and only the retries are counted.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    act(() => jest.advanceTimersByTime(10_000));
    // Each failure up to the tenth sets one 50 ms timer and the eleventh sets none, so the retries
    // end after about 500 ms, well inside the time advanced.
    expect(scrollToIndex.mock.calls.length).toBeLessThanOrEqual(10);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the title follows the widget in view', () => {
  // Calls the screen's handler directly with tokens built from the list's own data, as no real
  // viewport measures the widgets here.
  const report = (positions: number[]) => {
    const { onViewableItemsChanged, data } = screen.UNSAFE_getByType(FlatList).props;
    const viewableItems = positions.map((index) => ({
      item: data[index],
      key: data[index].name,
      index,
      isViewable: true,
    }));
    act(() => onViewableItemsChanged({ viewableItems, changed: viewableItems }));
  };

  it('takes the name of the one widget in view, and keeps it while two are', async () => {
    await draw();
    report([4]);
    expect(within(menuBar()).getByText('Benefícios exclusivos cliente elite')).toBeOnTheScreen();
    // Two widgets and then none: the handler ignores any count but one, so the title from
    // `report([4])` must survive both.
    report([4, 5]);
    report([]);
    expect(within(menuBar()).getByText('Benefícios exclusivos cliente elite')).toBeOnTheScreen();
  });

  it('counts a widget from 40 % in view, only after the first scroll, with one handler', async () => {
    await draw();
    const props = () => screen.UNSAFE_getByType(FlatList).props;
    const first = props();
    // Waiting for interaction keeps the title on the first widget until the reader scrolls.
    expect(first.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 40,
      waitForInteraction: true,
    });
    // Scrolling past the header draws the screen again.
    scrollTo(500);
    expect(screen.getByTestId('customStatusBar')).toHaveStyle({ backgroundColor: '#f5f5f5' });
    // `toBe` compares identity: React Native's list rejects a new `onViewableItemsChanged` after
    // mounting, so an equal but fresh function would not do.
    expect(props().viewabilityConfig).toBe(first.viewabilityConfig);
    expect(props().onViewableItemsChanged).toBe(first.onViewableItemsChanged);
  });
});

describe('the status bar over the header', () => {
  // The two sides of the threshold: the comparison is strict, so 368 still counts as unscrolled
  // and 369 is the first scrolled offset.
  it.each([
    [368, 'light-content', 'transparent'],
    [369, 'dark-content', '#f5f5f5'],
  ])('at an offset of %i is %s over a %s strip', async (offset, style, strip) => {
    // Recording starts before the drawing because at 368 the scrolled state never changes, and the
    // style to check is the one set on mounting.
    const calls = recordStatusBar();
    await draw();
    scrollTo(offset);
    const styles = calls().filter(([method]) => method === 'setBarStyle');
    expect(styles.at(-1)?.[1]).toBe(style);
    expect(screen.getByTestId('customStatusBar')).toHaveStyle({ backgroundColor: strip });
  });
});

describe('the sign-up card', () => {
  it('opens the account creation, then logs the interaction', async () => {
    const { navigation } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se já!' }));
    // The route is read right after the press, so the navigation may not wait for the logging.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CreateAccount');
    expect(analytics.events).toContainEqual({
      name: 'interaction',
      params: { action: 'institutional_widget_new_here', label: 'register_bottom_button' },
    });
  });
});
