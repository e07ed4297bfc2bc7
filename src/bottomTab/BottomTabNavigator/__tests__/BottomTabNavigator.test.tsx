/*
 * Renders the real navigator and tab bar around mocked screens and checks which tabs guests and
 * members get, what a press logs, when tabs are disabled and when the bar is hidden. The mocks are
 * registered first, then `beforeAll` loads core, the navigator and the texts and connects the
 * recording analytics sink. Most tests sign in if they need a member, call `renderTabs`, press
 * tabs by test id and read the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  memberServicesFixture,
  renderAsMember,
  type Scenario,
  signInMember,
} from '@kavro/test-helpers';

// The tabs' own screens have their tests; here each only says which tab shows. The Tickets
// screen hides the bar while focused, as the flight-search pickers do, and can go home.
function mockScreen(name: string, hidesBar = false) {
  // Jest moves the `jest.mock` calls above the imports, so the screen requires its modules when it
  // renders and the factories depend on no import.
  return function Screen() {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { default: core } = require('@kavro/core') as typeof import('@kavro/core');
    const { Pressable, Text: Label } = require('react-native') as typeof import('react-native');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const navigation = core.navigation.useNavigation();
    // The condition keeps the order of hooks stable, because `hidesBar` is fixed for each mocked
    // screen and cannot change between renders.
    if (hidesBar) core.navigation.useHideBottomBar();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Home')}>
        <Label>{`screen ${name}`}</Label>
      </Pressable>
    );
  };
}
// Jest lets a factory use an outside name only if it starts with `mock`, so `mockScreen` must keep
// that prefix.
jest.mock('../../HomeScreen', () => ({ HomeScreen: mockScreen('Home') }));
jest.mock('../../MenuScreen', () => ({ MenuScreen: mockScreen('Menu') }));
// Only the tab's screen is replaced; the rest of the package stays real for whatever else imports
// it.
jest.mock('@kavro/flight-search', () => ({
  ...jest.requireActual('@kavro/flight-search'),
  FlightSearchContainer: mockScreen('FlightSearchStack', true),
}));
jest.mock('@kavro/marketing', () => ({
  ...jest.requireActual('@kavro/marketing'),
  OffersScreen: mockScreen('Offers'),
}));
jest.mock('@kavro/partners', () => ({
  ...jest.requireActual('@kavro/partners'),
  PartnersContainer: mockScreen('Partners'),
}));
jest.mock('@kavro/member-information', () => ({
  ...jest.requireActual('@kavro/member-information'),
  TransactionsScreen: mockScreen('TransactionsScreen'),
}));

const USER_INFO = 'member-information/user-info';
const GRAY_300 = '#E0E0E0';
/**
 * The visible labels in bar order. They exist only once `registerAppTexts` has run, and they
 * differ from the analytics labels, which are not translated.
 */
const GUEST_TABS = ['Home', 'Ofertas', 'Parceiros', 'Menu'];
const MEMBER_TABS = ['Home', 'Passagens', 'Ofertas', 'Extrato', 'Menu'];

const { services, analytics } = memberServicesFixture();
/**
 * Only the types are named here; the values are filled in by `beforeAll`, so they cannot be used
 * while the test tables are being built.
 */
let core: typeof import('@kavro/core').default;
let BottomTabNavigator: typeof import('..').BottomTabNavigator;
let tabIconName: typeof import('../../BottomTab').tabIconName;

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ default: core } = require('@kavro/core'));
  ({ BottomTabNavigator } = require('..'));
  ({ tabIconName } = require('../../BottomTab'));
  require('../../../translations').registerAppTexts();
  /* eslint-enable @typescript-eslint/no-require-imports */
  core.analytics.setSink(analytics.sink);
});

const tabs = () => screen.getAllByRole('tab');
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const tabEvents = () => analytics.events.filter((event) => event.name === 'tab');

/**
 * Waits for Home and then lets pending updates finish, so a test starts with the session loaded
 * and the tabs enabled.
 */
async function renderTabs() {
  const view = renderAsMember(<BottomTabNavigator />, { navigation: { name: 'BottomTab' } });
  await screen.findByText('screen Home');
  await act(async () => undefined);
  return view;
}

describe('the tab bar', () => {
  // The last two columns are the logged label and position. Partners is the third of four guest
  // tabs and Transactions the fourth of five member tabs, so they log 3 and 4.
  it.each([
    ['a guest', false, GUEST_TABS, 'bottomTabPartners', 'partners', 3],
    ['a member', true, MEMBER_TABS, 'bottomTabExtract', 'transactions', 4],
  ])(
    'gives %s its tabs and logs a change of tab',
    async (_, member, labels, testID, label, index) => {
      if (member) await signInMember(services.member('GOLD'));
      await renderTabs();
      await screen.findByTestId(testID);
      expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual(labels);

      fireEvent.press(screen.getByTestId(testID));
      expect(await screen.findByText(/^screen (Partners|TransactionsScreen)$/)).toBeTruthy();
      expect(tabEvents()).toEqual([
        { name: 'tab', params: { action: 'bottom_menu', label, index } },
      ]);
    },
  );

  it('logs nothing and stays for a press on the focused tab', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('bottomTabHome'));
    expect(tabEvents()).toEqual([]);
    expect(screen.getByTestId('bottomTabHome').props.accessibilityState.selected).toBe(true);
  });

  // The two presses on Home follow each other without a wait. The first changes the tab and logs;
  // by the second, Home is already focused, so just two events remain, with positions 2 and 1.
  it('logs each change of a round trip once, and nothing for a press on the tab just reached', async () => {
    await renderTabs();
    const selected = () => tabs().filter((tab) => tab.props.accessibilityState.selected);
    fireEvent.press(screen.getByTestId('bottomTabOffers'));
    expect(await screen.findByText('screen Offers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomTabHome'));
    fireEvent.press(screen.getByTestId('bottomTabHome'));
    expect(selected().map((tab) => tab.props.testID)).toEqual(['bottomTabHome']);
    expect(tabEvents().map((event) => event.params)).toEqual([
      { action: 'bottom_menu', label: 'promotions', index: 2 },
      { action: 'bottom_menu', label: 'home', index: 1 },
    ]);
  });

  it('changes tab at once while the analytics service never answers', async () => {
    await renderTabs();
    // This promise never settles, so a press handler that waited for the log would leave the bar
    // on Home.
    core.analytics.setSink({ ...analytics.sink, logEvent: () => new Promise(() => undefined) });
    fireEvent.press(screen.getByTestId('bottomTabOffers'));
    expect(await screen.findByText('screen Offers')).toBeTruthy();
    core.analytics.setSink(analytics.sink);
  });

  it('disables every tab while the identity session loads', async () => {
    // Rendered directly and not through `renderTabs`, which would wait until the loading state is
    // over.
    renderAsMember(<BottomTabNavigator />, { navigation: { name: 'BottomTab' } });
    // Read right after the first render, before anything is awaited. `getAllByRole` throws when it
    // finds no tab, so `every` cannot pass on an empty list.
    const first = tabs().map((tab) => tab.props.accessibilityState.disabled);
    await screen.findByText('screen Home');
    await act(async () => undefined);
    expect(first.every(Boolean)).toBe(true);
    expect(tabs().some((tab) => tab.props.accessibilityState.disabled)).toBe(false);
  });

  // Both rows start without a record. After the 503 there is still none, yet the Menu comes back
  // on because it depends on the load being under way and not on the record alone.
  it.each<[string, Scenario]>([
    ['answers', { scenario: 'slow', delayMs: 300 }],
    ['fails', { scenario: 'error', status: 503 }],
  ])('keeps only the Menu off while the record loads, on after it %s', async (_, answer) => {
    await services.scenario(USER_INFO, answer);
    await signInMember(services.member('GOLD'));
    const view = await renderTabs();
    let load: Promise<void> | undefined;
    // The promise is kept and not awaited, so that the bar can be read while the load is still
    // pending.
    act(() => {
      load = view.memberInformation().updateUserInfo();
    });
    expect(isDisabled('bottomTabMenu')).toBe(true);
    // The other tabs wait for the identity session only, which has already loaded here.
    expect(isDisabled('bottomTabOffers')).toBe(false);
    await act(() => load as Promise<void>);
    expect(isDisabled('bottomTabMenu')).toBe(false);
  });

  it('hides the bar while a screen asks, and brings it back with its border and padding', async () => {
    await signInMember(services.member('GOLD'));
    await renderTabs();
    await screen.findByTestId('bottomTabTickets');
    const rowStyle = () => StyleSheet.flatten(screen.getByTestId('bottomTabBar').props.style);
    // Taken before the bar is hidden, to show that the border was there to begin with and did not
    // just appear on return.
    const before = rowStyle();

    fireEvent.press(screen.getByTestId('bottomTabTickets'));
    const tickets = await screen.findByText('screen FlightSearchStack');
    // The bar is gone from the tree, not merely invisible, because `BottomTab` returns null for
    // `display: 'none'`.
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();
    fireEvent.press(tickets);

    expect(await screen.findByText('screen Home')).toBeTruthy();
    expect(before).toMatchObject({ borderTopWidth: 1, borderTopColor: GRAY_300 });
    // The border comes from `TabRow` itself, so it survives the route's `tabBarStyle` being
    // swapped and put back.
    expect(rowStyle()).toMatchObject({ borderTopWidth: 1, borderTopColor: GRAY_300 });
    expect(StyleSheet.flatten(screen.getByTestId('bottomTabHome').props.style)).toMatchObject({
      paddingVertical: 8,
    });
  });
});

describe('the tab icons', () => {
  // 'Feedback' has no entry in the icon table and 'toString' exists only as an inherited name;
  // both must end at the plain home icon.
  it.each([
    ['Home', true, 'homeFilled'],
    ['TransactionsScreen', false, 'extract'],
    ['FlightSearchStack', true, 'ticketsFilled'],
    ['Questions', false, 'information'],
    ['Feedback', true, 'home'],
    ['toString', false, 'home'],
  ])('draws %s (focused %s) as "%s"', (route, focused, icon) => {
    expect(tabIconName(route, focused)).toBe(icon);
  });
});
