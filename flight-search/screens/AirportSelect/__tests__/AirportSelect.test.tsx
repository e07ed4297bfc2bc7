/*
 * Follows the airport picker from typed text to form value and next route, with searches answered
 * by a running service instead of a mocked fetch. The app's modules load in beforeAll, once the
 * service's address is set, and formHost then supplies the form wrapper and a reader of its
 * values. Before each test the scenarios and the request log are reset and two recents are stored,
 * so rows and requests can be counted exactly. All but the last test mount the picker alone
 * through showPicker; the last goes through the whole container.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  type DevServices,
  formHost,
  renderWithProviders,
  setBuildSettings,
  startDevServices,
} from '@kavro/test-helpers';

import type { FlightSearchValues, Place } from '../../../types';

/**
 * Filled in by beforeAll, so only hooks and tests may use them. The typeof import types are erased
 * and load no module early.
 */
let services: DevServices;
let core: typeof import('@kavro/core').default;
let AirportSelect: typeof import('..').default;
let FlightSearchContainer: typeof import('../../../containers/FlightSearchContainer').default;

beforeAll(async () => {
  services = await startDevServices();
  setBuildSettings({
    FLIGHTS_SEARCH_BFF: `${services.servicesUrl}/flights`,
    API_KEY: services.apiKey,
  });
  // The settings are read when the app's modules load, so they load after them.
  /* eslint-disable @typescript-eslint/no-require-imports */
  core = require('@kavro/core').default;
  require('../../../translations').registerFlightSearchTranslations();
  AirportSelect = require('..').default;
  FlightSearchContainer = require('../../../containers/FlightSearchContainer').default;
  // Assigns to FormWith and formValues, declared further down; that works because the hook runs
  // after the whole module has been evaluated.
  ({ FormHost: FormWith, values: formValues } = formHost<FlightSearchValues>(
    require('../../../form').DEFAULT_VALUES,
  ));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// If startDevServices failed, services is still undefined, and a plain call would add a second
// error to the first.
afterAll(() => services?.close());

/**
 * Has to equal the service's own record field by field: a row found by search and picked is
 * compared with it by toEqual.
 */
const GRU: Place = {
  id: 'GRU-AIRPORT',
  iataCode: 'GRU',
  cityName: 'São Paulo',
  countryName: 'Brasil',
  placeName: 'Aeroporto Internacional de Guarulhos',
};
const SCL: Place = {
  id: 'SCL-AIRPORT',
  iataCode: 'SCL',
  cityName: 'Santiago',
  countryName: 'Chile',
  placeName: 'Aeroporto Internacional Arturo Merino Benítez',
};
/**
 * Must be the key the picker's recents are stored under, or the seeded list would not show.
 */
const LAST_AIRPORTS = 'lastAirports';

beforeEach(async () => {
  await services.resetScenarios();
  await services.clearRequests();
  // The stored order is the order on screen, GRU before SCL, and the row checks rely on it.
  await core.storage.general.setItem(LAST_AIRPORTS, JSON.stringify([GRU, SCL]));
});
afterEach(() => {
  // A test that fails while the clock is fake would otherwise hand that clock to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let FormWith: ReturnType<typeof formHost<FlightSearchValues>>['FormHost'];
let formValues: () => FlightSearchValues;

/**
 * Prints the name of the route it is drawn for, so a text such as "On FlightSearch" proves where a
 * pick led.
 */
function Route() {
  return <Text>{`On ${core.navigation.useRoute().name}`}</Text>;
}

function showPicker({
  isOrigin = true,
  returnOriginPage = '' as unknown,
  values = {} as Partial<FlightSearchValues>,
} = {}) {
  // The two places a pick can lead to from this end: back to the form, or on to the next step.
  const routes: Record<string, () => React.JSX.Element> = isOrigin
    ? { FlightSearch: Route, DestinantionSelect: Route }
    : { FlightSearch: Route, DataRangeSelect: Route };
  return renderWithProviders(
    <FormWith values={values}>
      <AirportSelect />
    </FormWith>,
    {
      navigation: {
        name: isOrigin ? 'OriginSelect' : 'DestinantionSelect',
        params: { isOrigin, returnOriginPage },
        routes,
      },
    },
  );
}

// The rows' first lines: the spoken name goes on with the airport's name.
const rowNames = () =>
  screen
    .queryAllByTestId(/^airport-item-/)
    .map((node) => (node.props.accessibilityLabel as string).split(', ').slice(0, 2).join(', '));
/**
 * Anchored at the start only, since the spoken name goes on after the title. The title is used as
 * a pattern, so one with parentheses or dots would need escaping.
 */
const row = (title: string) => screen.findByRole('button', { name: new RegExp(`^${title}`) });
const spinner = () => screen.queryByTestId('ActivityIndicator');
/**
 * The first /flights comes from the base address set in beforeAll, the second from the search
 * call's own path.
 */
const placesRequests = async () =>
  (await services.requests()).filter((request) => request.path === '/flights/flights/places');

// Types with the debounce on the test's clock; the answer then travels in real time.
function type(text: string, { wait = true } = {}) {
  // The fake clock must be in place before the text changes, because the change starts the pause's
  // timer. With wait false it stays in place, and the caller has to restore the real one.
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('input'), text);
  if (wait) {
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
  }
}

describe('the airport picker', () => {
  // Unmounted here, before the shared cleanup: its pause would let the lists' own batching
  // timers draw outside act() on a busy machine.
  afterEach(() => screen.unmount());

  it('lists the recents up to two letters, and from the third searches once, after the pause', async () => {
    showPicker();
    expect(await screen.findByLabelText('2 Buscas recentes')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Selecione a origem' })).toBeOnTheScreen();
    expect(rowNames()).toEqual(['São Paulo, GRU - Brasil', 'Santiago, SCL - Chile']);
    expect(
      screen.getByRole('button', {
        name: 'São Paulo, GRU - Brasil, Aeroporto Internacional de Guarulhos',
      }),
    ).toBeOnTheScreen();

    jest.useFakeTimers();
    for (const text of ['g', 'gr']) {
      fireEvent.changeText(screen.getByTestId('input'), text);
      expect(rowNames()).toHaveLength(2);
      expect(spinner()).toBeNull();
    }
    fireEvent.changeText(screen.getByTestId('input'), 'gru');
    // The spinner shows from the third letter on, while the pause still runs and before any
    // request is sent.
    expect(spinner()).toBeOnTheScreen();
    expect(screen.getByLabelText('Selecione a origem gru')).toBeOnTheScreen();
    // The pause starts over with each change: "guar" comes 300 ms after "gru", so 499 ms later,
    // 799 ms after "gru", nothing has been sent. One more millisecond completes the 500 and sends
    // a single search.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('input'), 'guar');
    act(() => jest.advanceTimersByTime(499));
    expect(await placesRequests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByLabelText('1 Resultados de busca')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['São Paulo, GRU - Brasil']);
    const requests = await placesRequests();
    expect(requests).toHaveLength(1);
    // Checks only that these three entries are in the logged query; others may stand beside them.
    expect(requests[0]?.query).toEqual(expect.arrayContaining(['filter', 'lang', 'key']));

    // Back to two letters: the recents again.
    fireEvent.changeText(screen.getByTestId('input'), 'gu');
    expect(rowNames()).toHaveLength(2);
    expect(screen.getByLabelText('2 Buscas recentes')).toBeOnTheScreen();
  });

  it('never offers the other end, neither among the results nor the recents', async () => {
    // The same airport under a different id must still be left out, so comparing ids alone would
    // fail here.
    showPicker({ values: { destination: { ...GRU, id: 'another-record' } } });
    expect(await screen.findByLabelText('1 Buscas recentes')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Santiago, SCL - Chile']);
    type('são paulo');
    expect(await screen.findByLabelText('2 Resultados de busca')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['São Paulo, CGH - Brasil', 'São Paulo, SAO - Brasil']);
    // The city without an airport name has no second line.
    expect(screen.queryAllByText(/^Aeroporto/)).toHaveLength(1);
  });

  it('shows only the latest search, even when an older one answers last', async () => {
    // Only the first search is held back for 900 ms; the second is answered without that delay and
    // overtakes it.
    await services.scenario('flights/flights/places', { scenario: 'slow', delayMs: 900, times: 1 });
    showPicker();
    await screen.findByLabelText('2 Buscas recentes');
    type('guarulhos');
    // The older search must have reached the service before the next text is typed, or the slow
    // answer would fall to the newer one.
    await waitFor(async () => expect(await placesRequests()).toHaveLength(1));
    type('santiago');
    expect(await screen.findByLabelText('1 Resultados de busca')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Santiago, SCL - Chile']);
    // On the real clock, 1100 ms outlasts the 900 ms delay, so the late answer has had its chance
    // to replace the rows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(rowNames()).toEqual(['Santiago, SCL - Chile']);
  });

  // An answer that cannot be read gets the same text as a failed one, while an empty list has its
  // own. In all three cases the recents do not come back in place of results.
  it.each([
    ['error', 'Não foi possível carregar as informações. Tente novamente ou volte mais tarde.'],
    ['malformed', 'Não foi possível carregar as informações. Tente novamente ou volte mais tarde.'],
    ['empty', 'Não encontramos um resultado que coincida com sua busca.'],
  ] as const)('tells the member about an answer that is %s', async (scenario, text) => {
    await services.scenario('flights/flights/places', { scenario });
    showPicker();
    await screen.findByLabelText('2 Buscas recentes');
    type('gru');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
    expect(spinner()).toBeNull();
  });

  it('sends nothing once the picker has closed', async () => {
    showPicker();
    await screen.findByLabelText('2 Buscas recentes');
    // Leaves the pause unfinished, so the picker closes with a search still waiting to be sent.
    type('gru', { wait: false });
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // The fake clock has already run past the 500 ms pause; this real wait gives a request sent by
    // mistake time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await placesRequests()).toEqual([]);
  });

  it('returns to the form with the new origin when the form had one', async () => {
    // A place as returnOriginPage is truthy, so the pick goes back to the form instead of on to
    // the destination.
    showPicker({ returnOriginPage: SCL, values: { origin: SCL } });
    type('gru');
    fireEvent.press(await row('São Paulo, GRU - Brasil'));
    expect(await screen.findByText('On FlightSearch')).toBeOnTheScreen();
    expect(formValues().origin).toEqual(GRU);
    expect(JSON.parse((await core.storage.general.getItem(LAST_AIRPORTS)) ?? '')[0]).toEqual(GRU);
  });

  it('still sets the choice when the recents cannot be written', async () => {
    // Set after beforeEach has stored the recents, so the one rejected write is the pick's own.
    jest.spyOn(core.storage.general, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    showPicker({ isOrigin: false, returnOriginPage: GRU, values: { destination: GRU } });
    fireEvent.press(await row('Santiago, SCL - Chile'));
    expect(await screen.findByText('On FlightSearch')).toBeOnTheScreen();
    expect(formValues().destination).toEqual(SCL);
    // The pressed row, still mounted below the form's stand-in, fades back in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('leads an empty form from the origin to the destination and on to the dates', async () => {
    // With nothing stored, picking GRU makes it the only recent, and the destination picker must
    // then show no rows.
    await core.storage.general.removeItem(LAST_AIRPORTS);
    const { navigation } = renderWithProviders(<FlightSearchContainer />);
    fireEvent(await screen.findByTestId('origin-input'), 'pressIn');
    expect(await screen.findByRole('header', { name: 'Selecione a origem' })).toBeOnTheScreen();
    type('gru');
    fireEvent.press(await row('São Paulo, GRU - Brasil'));

    expect(await screen.findByRole('header', { name: 'Selecione o destino' })).toBeOnTheScreen();
    // No returnOriginPage is passed on, which is why the destination pick further down leads to
    // the dates.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ isOrigin: false });
    // Created after the origin was set, the destination picker leaves it out of its recents.
    expect(rowNames()).toEqual([]);
    // The chosen origin is the only match for this text; once it is left out, the member gets the
    // not-found message.
    type('gru');
    expect(
      await screen.findByText('Não encontramos um resultado que coincida com sua busca.'),
    ).toBeOnTheScreen();
    type('scl');
    fireEvent.press(await row('Santiago, SCL - Chile'));

    expect(await screen.findByRole('header', { name: 'Selecione as datas' })).toBeOnTheScreen();
    // A partial match, because the route object also carries a generated key.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'DataRangeSelect',
      params: { isFinalDateSelected: false, returnOriginPage: false },
    });
  });
});
