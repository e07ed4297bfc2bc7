/*
 * Drives the statement screen through the test services and checks what is requested, drawn and
 * logged. A spy on the network records each transactions request and then lets it through, so the
 * tests can assert years and page indexes while the answers still come from the services.
 * Scenarios make the next matching request fail or slow down. The cases cover paging, changing
 * year, retries and the summary's failure.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated, BackHandler, FlatList } from 'react-native';

import { memberServicesFixture, renderAsMember, signInMember } from '@kavro/test-helpers';

// Each step waits on dev-services over HTTP, which a busy machine can hold up for a while.
configure({ asyncUtilTimeout: 8000 });

const { services, analytics: recorded } = memberServicesFixture();
/**
 * Only the types are imported; the modules themselves are required in beforeAll, once the fixture
 * above has been created.
 */
let core: typeof import('@kavro/core').default;
let TransactionsScreen: typeof import('../TransactionsScreen').default;

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  core = require('@kavro/core').default;
  // Required for its side effects alone, before the screen; its exports are not used.
  require('../../..');
  TransactionsScreen = require('../TransactionsScreen').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// Puts the real network function back, so the next beforeEach binds that one and not an earlier
// spy.
afterEach(() => jest.restoreAllMocks());

let statementAsks: { year: string; params: Record<string, unknown> }[];
let answeredAsks: number;
beforeEach(async () => {
  statementAsks = [];
  answeredAsks = 0;
  // Bound before the spy is installed; taken afterwards, it would be the spy and call itself
  // without end.
  const get = core.network.get.bind(core.network);
  jest.spyOn(core.network, 'get').mockImplementation((apiUrl, path, params) => {
    // Captures what follows "transactions/" as the year. Other paths give undefined and pass
    // through unrecorded.
    const year = /^transactions\/(.*)$/.exec(path)?.[1];
    if (year === undefined) return get(apiUrl, path, params);
    // Copies the params, so a later change to the caller's object cannot alter the record.
    statementAsks.push({ year, params: { ...params } });
    // Counts failures as well as successes, which lets a test wait until a dropped answer has
    // truly come back.
    return get(apiUrl, path, params).finally(() => {
      answeredAsks += 1;
    });
  });
});

const THIS_YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(new Date().getFullYear() - 1);
const EMPTY_YEAR = String(new Date().getFullYear() - 3);
const TRANSACTIONS = 'member-information/transactions/:year';

function Home() {
  return null;
}

/**
 * Signs in before rendering and returns once the list is there, which means both initial requests
 * have ended. The first recorded request is therefore page 1 of this year.
 */
async function showStatement() {
  await signInMember(services.member('GOLD'));
  const Tab = core.navigation.createBottomTabNavigator();
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="TransactionsScreen">
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="TransactionsScreen" component={TransactionsScreen} />
      </Tab.Navigator>
    );
  }
  const result = renderAsMember(<Tabs />, { navigation: { name: 'BottomTab' } });
  await screen.findByTestId('flatList-test-id', {}, { timeout: 5000 });
  return result;
}

/**
 * Reads the list's data rather than its drawn rows, because a FlatList may render only some of
 * them.
 */
const held = () => screen.UNSAFE_getByType(FlatList).props.data as { description: string }[];
// The fixture numbers its movements in order ("Voo KAVRO 1", "Posto parceiro 2"...), but for
// the fifth, whose description is a long one.
const order = () => held().map(({ description }) => Number(/ (\d+)$/.exec(description)?.[1] ?? 5));
const endReached = () => fireEvent(screen.getByTestId('flatList-test-id'), 'onEndReached');
const views = (name: string) => recorded.screenNames().filter((seen) => seen === name).length;
const events = (name: string) => recorded.events.filter((event) => event.name === name);

describe('paging', () => {
  // Forty movements at 15 a page arrive as 15, 15 and 10. The third end signal comes when no page
  // is left and must send nothing.
  it('asks every page at 15 and shows forty movements once, in order, then the end', async () => {
    await showStatement();
    expect(order()).toEqual(range(1, 15));
    endReached();
    await waitFor(() => expect(order()).toHaveLength(30));
    endReached();
    expect(await screen.findByText('Não há mais itens.')).toBeTruthy();
    expect(order()).toEqual(range(1, 40));
    endReached();
    // Gives an unwanted fourth request time to be recorded before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(statementAsks).toEqual(
      [1, 2, 3].map((page) => ({
        year: THIS_YEAR,
        params: { pageSize: 15, nextPageIndex: page },
      })),
    );
    const more = events('displayed');
    // Two events for three pages: the first page is loaded by the screen, not by reaching the end.
    expect(more).toHaveLength(2);
    expect(more[0]?.params).toEqual({ action: 'transactions', label: 'more_transactions' });
  });

  it('keeps the rows when a page fails and asks that page again from the footer', async () => {
    await showStatement();
    endReached();
    await waitFor(() => expect(order()).toHaveLength(30));
    // Set after page 2 has arrived and for one request only, so page 3 fails once and its retry
    // succeeds.
    await services.scenario(TRANSACTIONS, { scenario: 'error', times: 1 });
    endReached();
    expect(
      await screen.findByText('Tivemos um problema com a conexão com o servidor'),
    ).toBeTruthy();
    expect(order()).toEqual(range(1, 30));
    // Reaching the end again does not repeat the failed request on its own.
    endReached();

    fireEvent.press(screen.getByTestId('transactions-page-retry-button'));
    expect(await screen.findByText('Não há mais itens.')).toBeTruthy();
    expect(order()).toEqual(range(1, 40));
    // Page 3 appears twice, once failed and once retried. A third 3 would mean that the repeated
    // end signal had sent a request of its own.
    expect(statementAsks.map(({ params }) => params.nextPageIndex)).toEqual([1, 2, 3, 3]);
  });

  it('asks once for two end signals while a page is on its way, and stops the spinner after', async () => {
    // Collects a spy on the stop method of each animation loop, while the real loop is still
    // created and returned.
    const loops: jest.SpyInstance[] = [];
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const made = loop(...args);
      loops.push(jest.spyOn(made, 'stop'));
      return made;
    });
    await showStatement();
    // The delay keeps page 2 under way long enough for the second signal and the spinner to be
    // observed.
    await services.scenario(TRANSACTIONS, { scenario: 'slow', delayMs: 400, times: 1 });
    endReached();
    endReached();
    expect(await screen.findByTestId('animated-icon-test-id')).toBeTruthy();
    await waitFor(() => expect(order()).toHaveLength(30));
    // One request for the first page and one for both signals together.
    expect(statementAsks).toHaveLength(2);
    expect(screen.queryByTestId('animated-icon-test-id')).toBeNull();
    // The ignored signal must not have started a loop of its own.
    expect(loops).toHaveLength(1);
    expect(loops[0]).toHaveBeenCalled();
  });
});

/**
 * Opens the year list, then sends the picker's change event directly, as a choice by the member
 * would.
 */
async function pickYear(year: string) {
  fireEvent.press(screen.getByTestId('ios-container-test-id'));
  fireEvent(screen.getByTestId('ios-picker-test-id'), 'valueChange', year, 0);
}
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('years', () => {
  it("shows only the new year when the former year's page arrives late", async () => {
    await showStatement();
    // Applies to the next request alone, this year's page 2, so the empty year's answer overtakes
    // it.
    await services.scenario(TRANSACTIONS, { scenario: 'slow', delayMs: 500, times: 1 });
    endReached();
    await pickYear(EMPTY_YEAR);
    expect(
      await screen.findByText('Não encontramos transações para o período selecionado'),
    ).toBeTruthy();
    // The former year's page has been answered, and dropped.
    await waitFor(() => expect(answeredAsks).toBe(3));
    // The late answer has arrived by now; the short wait gives its rows time to appear if they
    // were wrongly kept.
    await pause(50);
    expect(held()).toEqual([]);
    expect(screen.getByText('Por favor, selecione um ano diferente no filtro.')).toBeTruthy();
    expect(screen.queryByText('Não há mais itens.')).toBeNull();
    expect(events('filter_results').map((event) => event.params)).toEqual([
      { criteria: 'year', value: EMPTY_YEAR },
    ]);
    // Page 1 again, although the former year had already moved on to index 2.
    expect(statementAsks.at(-1)).toEqual({
      year: EMPTY_YEAR,
      params: { pageSize: 15, nextPageIndex: 1 },
    });
  });

  it('keeps the expiry alert across years and does nothing for the year already chosen', async () => {
    await showStatement();
    expect(screen.getByTestId('has-message-alert')).toBeTruthy();
    await pickYear(LAST_YEAR);
    await waitFor(() => expect(order()).toHaveLength(15));
    expect(screen.getByTestId('has-message-alert')).toBeTruthy();
    expect(screen.getByLabelText(`Filtrar por ano: ${LAST_YEAR}`)).toBeTruthy();
    // Counts taken before the same year is picked again; any further request or event would raise
    // them.
    const asked = statementAsks.length;
    const logged = recorded.events.length;

    await pickYear(LAST_YEAR);
    await pause(100);
    expect(statementAsks).toHaveLength(asked);
    expect(recorded.events).toHaveLength(logged);
  });

  // Shared by both cases and never emptied, so the back gesture uses the last handler registered.
  const backPresses: (() => boolean | null | undefined)[] = [];
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('ios-picker-close'))],
    ['the back gesture', () => act(() => backPresses.at(-1)?.())],
  ])('closes the year list by %s without asking for another year', async (_way, close) => {
    // Captures the handlers, so the test can call the back press itself. The returned object needs
    // a remove method for the subscriber's cleanup.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPresses.push(() => handler({} as never));
      return { remove: () => undefined };
    });
    await showStatement();
    // Closing the list must leave this count as it is, because no year was chosen.
    const asked = statementAsks.length;
    fireEvent.press(screen.getByTestId('ios-container-test-id'));
    expect(screen.getByTestId('ios-picker-test-id')).toBeTruthy();
    await close();
    expect(screen.queryByTestId('ios-picker-test-id')).toBeNull();
    expect(screen.getByLabelText(`Filtrar por ano: ${THIS_YEAR}`)).toBeTruthy();
    await pause(50);
    expect(statementAsks).toHaveLength(asked);
  });

  it('logs each empty view once as it appears, and its retry asks page 1 of the year', async () => {
    // Set before the screen is shown, so the one failure falls on the first statement request.
    await services.scenario(TRANSACTIONS, { scenario: 'error', times: 1 });
    await showStatement();
    expect(screen.getByText('Tivemos um problema com a conexão com o servidor')).toBeTruthy();
    // The failed first request brought no expiry details, so there is nothing to alert about yet.
    expect(screen.queryByTestId('has-message-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('transactions-retry-button'));
    await waitFor(() => expect(order()).toHaveLength(15));
    // The expiring points come back with the retry's answer.
    expect(screen.getByText(/pontos expiram em \d\d\/\d\d\/\d{4}/)).toBeTruthy();
    expect(statementAsks.at(-1)).toEqual({
      year: THIS_YEAR,
      params: { pageSize: 15, nextPageIndex: 1 },
    });
    expect(events('interaction').map((event) => event.params)).toEqual([
      { action: 'transactions_filter_error', label: 'Tentar novamente' },
    ]);

    await pickYear(EMPTY_YEAR);
    await screen.findByText('Não encontramos transações para o período selecionado');
    await pause(100);
    // One view for the failed load and one for the empty year; renders in between must not log
    // either again.
    expect(views('App|KavroRudu|Transactions|Response|FilterError')).toBe(1);
    expect(views('App|KavroRudu|Transactions|Response|FilterEmpty')).toBe(1);
  });
});

describe('the member summary', () => {
  it('shows the service-error view, and a double tap on its retry sends one pair', async () => {
    // Only the summary fails. The list never mounts then, so this test renders the tabs itself
    // instead of using the helper that waits for it.
    await services.scenario('member-information/member-info', { scenario: 'error', times: 1 });
    await signInMember(services.member('GOLD'));
    const Tab = core.navigation.createBottomTabNavigator();
    renderAsMember(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="TransactionsScreen" component={TransactionsScreen} />
      </Tab.Navigator>,
    );
    expect(await screen.findByTestId('retry-benefits-id', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Extrato')).toBeTruthy();
    expect(views('App|KavroRudu|Transactions|Response|ServiceError')).toBe(1);
    expect(views('App|KavroRudu|Transactions|View|Transactions')).toBe(0);
    // Forgets the requests of the first visit, so the list read below holds only what the retry
    // sent.
    await services.clearRequests();

    fireEvent.press(screen.getByTestId('retry-benefits-id'));
    fireEvent.press(screen.getByTestId('retry-benefits-id'));
    await screen.findByTestId('flatList-test-id');
    // Sorted because the two requests go out together and may be recorded in either order.
    const paths = (await services.requests()).map((entry) => entry.path).sort();
    expect(paths).toEqual([
      '/member-information/member-info',
      `/member-information/transactions/${THIS_YEAR}`,
    ]);
    expect(views('App|KavroRudu|Transactions|View|Transactions')).toBeGreaterThan(0);
    expect(screen.getByLabelText('Você possui 48250 pontos')).toBeTruthy();
  });
});

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3. Being a const, it can be called only after
 * this line has run, which holds for the test bodies above since they start once the module has
 * loaded.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
