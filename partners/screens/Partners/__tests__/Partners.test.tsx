/*
 * Drives the partners screen through rendered trees against local test services, covering its
 * tabs, analytics, scrolling and leave-the-app dialog. Each test picks a service scenario, renders
 * the container as a root route or inside guest tabs, then reads the screen, the navigation state
 * and the recorded events. The services and the recorder are shared by the tests, so both are
 * reset before each one. Checks that something did not happen follow a short wait or a visible
 * change, since an event could still arrive late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Linking, Text } from 'react-native';

import {
  analyticsSink,
  type DevServices,
  renderWithProviders,
  startPartnersServices,
} from '@kavro/test-helpers';

let services: DevServices;
/**
 * Only the types are taken here; the modules themselves are required in the setup below.
 */
let partners: typeof import('../../..');
let core: typeof import('@kavro/core').core;
const recorded = analyticsSink();
const openURL = jest.mocked(Linking.openURL);

beforeAll(async () => {
  // The services have to be up before the package is required, so this await comes first.
  services = await startPartnersServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ core } = require('@kavro/core'));
  partners = require('../../..');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// The optional call covers a failed start, where no services were ever assigned.
afterAll(() => services?.close());

// Scenarios, recorded events and openURL calls would otherwise carry over and upset the exact
// counts below.
beforeEach(async () => {
  await services.resetScenarios();
  recorded.clear();
  openURL.mockClear();
  core.analytics.setSink(recorded.sink);
});
// Detaching the sink keeps late events of one test out of the recorder.
afterEach(() => core.analytics.setSink(undefined));

/**
 * A plain target for the CollectorDetail route: its text shows that navigation arrived.
 */
function Detail() {
  return <Text>detail screen</Text>;
}
function Home() {
  return <Text>home screen</Text>;
}

// The guest's bottom tabs: the home, then the partners.
function GuestTabs() {
  // One navigator per mount. Creating it on every render would give React a new component type and
  // remount the tabs, losing their state.
  const Tabs = React.useMemo(() => core.navigation.createBottomTabNavigator(), []);
  return (
    <Tabs.Navigator id={core.navigation.BOTTOMTAB_ID} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen
        name="Partners"
        component={partners.PartnersContainer}
        options={{ tabBarButtonTestID: 'bottomTabPartners' }}
      />
    </Tabs.Navigator>
  );
}

/**
 * There is no bottom tab navigator above the container here, which is the case that draws the back
 * header.
 */
function renderAsRootRoute() {
  return renderWithProviders(<partners.PartnersContainer />, {
    navigation: { name: 'Partners', routes: { CollectorDetail: Detail } },
  });
}

/**
 * Picks events by name and list, whichever of the two parameters carries the list. For example,
 * events('select_item', 'redeem') keeps those marked partners_redeem.
 */
const events = (name: string, list: string) =>
  recorded.events.filter(
    (event) =>
      event.name === name &&
      (event.params?.transaction_name ?? event.params?.item_list_id) === `partners_${list}`,
  );
const screenViews = () => recorded.screenNames();
const openTab = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the partners screen', () => {
  it('opens as a root route with its back header, and reports each tab once it is seen', async () => {
    const { navigation } = renderAsRootRoute();
    await screen.findByText('Livraria Aurora');
    expect(screen.getByTestId('back-header')).toBeTruthy();
    expect(screen.getByText('Parceiros KAVRO Vava')).toBeTruthy();
    expect(screenViews()).toEqual(['App|KavroRudu|Partners|View|PartnersList']);
    // The list view is sent from an effect once the tab is focused and its partners are loaded,
    // hence the wait. The redeem list must stay at zero, as its tab has not been opened.
    await waitFor(() => expect(events('view_item_list', 'acummulate')).toHaveLength(1));
    expect(events('view_item_list', 'redeem')).toHaveLength(0);

    // The third card is the second row's first.
    fireEvent.press(screen.getByText('Hotel Serra Azul'));
    await screen.findByText('detail screen');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      id: 103,
      name: 'Hotel Serra Azul',
    });
    // The index is row then column, both from one: the third card in two columns is row 2, column
    // 1, so '21'.
    expect(events('select_item', 'acummulate')[0]?.params?.items).toMatchObject([
      { item_id: 103, index: '21' },
    ]);

    // Coming back and pressing the tab already shown must not send its list view again.
    act(() => navigation.current?.goBack());
    await screen.findByText('Livraria Aurora');
    openTab('Acúmulo');
    // Nothing visible marks the absence of an event, so the test leaves 100 ms for a repeated one
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(events('view_item_list', 'acummulate')).toHaveLength(1);
    expect(events('view_item_list', 'redeem')).toHaveLength(0);

    openTab('Resgate');
    await waitFor(() => expect(events('view_item_list', 'redeem')).toHaveLength(1));
    // The screen view belongs to the whole screen: neither the return from the detail nor the
    // change of tab adds one.
    expect(screenViews()).toHaveLength(1);
  });

  it('stands as the guest tab without a back header; a second tab press scrolls the list shown', async () => {
    const scrolled: unknown[] = [];
    // The prototype is replaced so that calls on either list are caught, and the list's testID
    // tells which one was moved.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(function (this: FlatList, params) {
        scrolled.push([this.props.testID, params.offset]);
      });
    renderWithProviders(<GuestTabs />, {
      navigation: { name: 'BottomTab', routes: { CollectorDetail: Detail } },
    });
    // The first press only brings the Partners tab to the front; it must leave the scroll record
    // empty.
    fireEvent.press(await screen.findByTestId('bottomTabPartners'));
    await screen.findByText('Livraria Aurora');
    expect(screen.queryByTestId('back-header')).toBeNull();
    expect(scrolled).toEqual([]);

    // Pressing the tab that is already in front is what asks for the scroll to offset 0.
    fireEvent.press(screen.getByTestId('bottomTabPartners'));
    await waitFor(() => expect(scrolled).toEqual([['collectors-list', 0]]));
    openTab('Resgate');
    await screen.findByText('Loja de Pontos');
    // Emptying the array drops the earlier scrolls, so the next match can come only from the press
    // that follows. The match accepts further entries beside the one for the redemption list.
    scrolled.length = 0;
    fireEvent.press(screen.getByTestId('bottomTabPartners'));
    await waitFor(() => expect(scrolled).toContainEqual(['redemptions-list', 0]));
    scrollToOffset.mockRestore();
  });

  it('shows two empty tabs for empty lists, and an answer without a list as an empty tab', async () => {
    // Both lists come back empty. The list views must still be drawn, but with nothing to report
    // no view_item_list event may go out, even after both tabs have been opened.
    await services.scenario('faq/partners', { scenario: 'empty' });
    const first = renderAsRootRoute();
    await waitFor(() => expect(screen.getByTestId('collectors-list')).toBeTruthy());
    openTab('Resgate');
    await screen.findByTestId('redemptions-list');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(recorded.events.filter((event) => event.name === 'view_item_list')).toEqual([]);
    // The first tree is taken down before the answer changes, so the second render starts from a
    // new mount.
    first.unmount();

    // This body has no redemptions key at all. The tab has to treat that as an empty list and draw
    // no card buttons.
    await services.scenario('faq/partners', {
      scenario: 'success',
      body: { collectors: [{ id: 7, name: 'Só Acúmulo', logo: '' }] },
    });
    renderAsRootRoute();
    await screen.findByText('Só Acúmulo');
    openTab('Resgate');
    const list = await screen.findByTestId('redemptions-list');
    expect(within(list).queryAllByRole('button')).toEqual([]);
  });
  // Neither set of params may select the inner tab. The first names Redemptions as a nested target
  // and the second carries a category; both must end on Collectors.
  it.each([
    ['an inner tab', { screen: 'PartnersTab', params: { screen: 'Redemptions' } }],
    ['a category', { category: 'GOLD' }],
  ])('opens at its earning partners when given %s, then or later', async (_, params) => {
    const { navigation } = renderWithProviders(<partners.PartnersContainer />, {
      navigation: { name: 'Partners', params },
    });
    await screen.findByText('Livraria Aurora');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Collectors');

    // The same nested target is sent again to the mounted screen, since params that arrive later
    // take another path than the initial ones.
    act(() =>
      navigation.current?.navigate('Partners', {
        screen: 'PartnersTab',
        params: { screen: 'Redemptions' },
      }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Collectors');
  });
});

describe('the leave-the-app dialog', () => {
  // A given body replaces the service's usual answer. It needs a collector called Livraria Aurora,
  // because that text is the sign that loading has finished.
  async function openRedemptions(body?: unknown) {
    if (body) await services.scenario('faq/partners', { scenario: 'success', body });
    renderAsRootRoute();
    await screen.findByText('Livraria Aurora');
    openTab('Resgate');
  }
  const dialogTitle = 'Você está saindo do app KAVRO Vava';

  it('closes on "Cancelar" and opens the last tapped partner on "Accesar site"', async () => {
    await openRedemptions();
    fireEvent.press(await screen.findByText('Loja de Pontos'));
    expect(screen.getByText(dialogTitle)).toBeTruthy();
    expect(
      screen.getByText('Clicando em “Acessar site” você sairá do aplicativo e irá visitar o site.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText(dialogTitle)).toBeNull());

    // A second partner is tapped after the first was cancelled, so the address opened must be the
    // one stored by the latest tap.
    fireEvent.press(screen.getByText('Viagens Kavro'));
    fireEvent.press(screen.getByText('Accesar site'));
    await waitFor(() => expect(screen.queryByText(dialogTitle)).toBeNull());
    // One call in total also proves that cancelling opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0]?.[0]).toMatch(/\/viagens-kavro$/);
    // The selection is reported on the tap, not on leaving the app, so the cancelled partner
    // counts as well. Both cards stand in row 1, giving '11' and '12'.
    expect(events('select_item', 'redeem').map((event) => event.params?.items)).toMatchObject([
      [{ item_id: 201, index: '11' }],
      [{ item_id: 202, index: '12' }],
    ]);
  });

  // Each case goes through the same confirm button; the dialog must close although no address is
  // opened.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('opens nothing for %s', async (_case, redirect) => {
    await openRedemptions({
      collectors: [{ id: 1, name: 'Livraria Aurora', logo: '' }],
      redemptions: [{ id: 9, name: 'Loja Sem Site', logo: '', redirect }],
    });
    fireEvent.press(await screen.findByText('Loja Sem Site'));
    fireEvent.press(screen.getByText('Accesar site'));
    await waitFor(() => expect(screen.queryByText(dialogTitle)).toBeNull());
    expect(openURL).not.toHaveBeenCalled();
  });
});
