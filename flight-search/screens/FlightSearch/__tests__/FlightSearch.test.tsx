/** @buildSettings {"KAVRO_BASE_URL": "https://www.kavro.example"} */
import '../../../translations';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import core from '@kavro/core';
import { analyticsSink, formHost, renderWithProviders } from '@kavro/test-helpers';

import FlightSearchContainer from '../../../containers/FlightSearchContainer';
import { DEFAULT_VALUES, FLIGHT_SEARCH_SCHEMA } from '../../../form';
import { registerFlightSearchTranslations } from '../../../translations';
import type { FlightSearchValues, Place } from '../../../types';
import FlightSearch from '..';

// Runs before any test renders, because the queries below look for the Portuguese texts.
registerFlightSearchTranslations();

/**
 * The code is in lower case on purpose of the checks: the fields are expected to show it as GRU.
 */
const GRU: Place = {
  id: 'gru',
  iataCode: 'gru',
  cityName: 'São Paulo',
  countryName: 'Brasil',
  placeName: 'Guarulhos',
};
const SCL: Place = {
  id: 'scl',
  iataCode: 'SCL',
  cityName: 'Santiago',
  countryName: 'Chile',
  placeName: 'Arturo Merino Benítez',
};
/**
 * Everything the schema asks of a round trip; a test removes one entry to see the search button
 * turn off.
 */
const FILLED = {
  origin: GRU,
  destination: SCL,
  initialDate: '2025-03-01',
  finalDate: '2025-03-10',
};

/**
 * Uses the form's real schema, so the button's state in these tests follows the same rules as in
 * the app. The cast only quiets the types.
 */
const { FormHost: FormWith, values: formValues } = formHost<FlightSearchValues>(DEFAULT_VALUES, {
  resolver: core.yupResolver(FLIGHT_SEARCH_SCHEMA) as never,
});

/**
 * Mounts the form screen alone, with chosen starting values; tests that need the container's own
 * defaults or its navigation mount the container.
 */
const renderForm = (values: Partial<FlightSearchValues> = {}) =>
  renderWithProviders(
    <FormWith values={values}>
      <FlightSearch />
    </FormWith>,
  );

/**
 * Reads what a screen reader would say. For a date this is the long form, even when the field
 * shows 01/03/2025.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.accessibilityValue?.text;
/**
 * The name includes the instruction text in both states, so the same query finds the button
 * enabled or disabled.
 */
const searchButton = () =>
  screen.getByRole('button', {
    name: 'Procurar voos, Preencha todas as informações para habilitar o botão',
  });
const swapButton = () => screen.getByTestId('button-switch-destinations');

/**
 * Shared by the whole file, so it is emptied after each test; otherwise the exact comparison of
 * events in the swap test would also see earlier ones.
 */
const recorded = analyticsSink();
// The field, check box and switch animations run on the test's clock, inside act().
beforeEach(() => {
  jest.useFakeTimers();
  core.analytics.setSink(recorded.sink);
});
// Pending animations finish inside act() before the real clock returns. The reset of openURL also
// removes the lasting answer set with mockResolvedValue, which would otherwise reach later tests.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  core.analytics.setSink(undefined);
  recorded.clear();
  jest.mocked(Linking.openURL).mockReset();
});

describe('the flight-search form', () => {
  it('starts as a fresh round trip for one adult in economy, paying with points', async () => {
    renderWithProviders(<FlightSearchContainer />);

    expect(await screen.findByRole('header', { name: 'Passagens' })).toBeOnTheScreen();
    expect(screen.getByText('Reserve um voo')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Ida e volta' })).toBeSelected();
    for (const testID of [
      'origin-input',
      'destination-input',
      'initial-date-input',
      'final-date-input',
    ]) {
      expect(valueOf(testID)).toBe('');
    }
    expect(screen.getByTestId('origin-input')).toHaveProp(
      'accessibilityLabel',
      'Origem, Cidade ou aeroporto, obrigatório',
    );
    expect(screen.getByTestId('origin-input')).toHaveProp(
      'accessibilityHint',
      'Irá abrir uma nova tela',
    );
    // The placeholders are hidden from accessibility, so the query has to include hidden elements;
    // two are expected, for departure and return.
    expect(
      screen.getAllByPlaceholderText('Escolher data', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(valueOf('passenger-input')).toBe('1 Adulto');
    expect(valueOf('typecabin-input')).toBe('Economy');
    expect(screen.getByRole('checkbox', { name: 'Usar pontos Kavro Vava' })).toBeChecked();
    // Nothing but the defaults is filled in, so the schema does not pass yet.
    expect(searchButton()).toBeDisabled();
    expect(swapButton()).toHaveProp('accessibilityLabel', 'Trocar Origem por Destino');
    // Outside the tabs, the way back is the header's.
    expect(screen.getByTestId('backButton')).toBeOnTheScreen();
  });

  it('enables the search with both ends and dates, and keeps it for one way without the return field', async () => {
    renderForm(FILLED);
    // Validation is asynchronous, so the button is off at first and has to be waited for.
    await waitFor(() => expect(searchButton()).toBeEnabled());
    expect(valueOf('initial-date-input')).toBe('Sáb, 01 de março de 2025');

    fireEvent.press(screen.getByRole('tab', { name: 'Somente ida' }));

    expect(screen.queryByTestId('final-date-input')).toBeNull();
    await waitFor(() => expect(formValues().travelType).toBe('OW'));
    expect(searchButton()).toBeEnabled();
    // Choosing one way hides the return field but leaves its date in the form, ready for a switch
    // back to a round trip.
    expect(formValues().finalDate).toBe('2025-03-10');
  });

  it('asks for the return date of a round trip', async () => {
    // Airports and departure are present, so the missing return alone keeps the button off.
    renderForm({ ...FILLED, finalDate: undefined });
    await waitFor(() => expect(formValues().travelType).toBe('RT'));
    expect(searchButton()).toBeDisabled();
  });

  it('swaps the airports, an empty end included, and names them on the swap button', async () => {
    // With the destination empty, the button's label falls back to the field's name, Destino.
    renderForm({ origin: GRU });
    expect(swapButton()).toHaveProp(
      'accessibilityLabel',
      'Trocar São Paulo, GRU - Brasil por Destino',
    );

    fireEvent.press(swapButton());
    await waitFor(() => expect(valueOf('destination-input')).toBe('São Paulo, GRU - Brasil'));
    expect(valueOf('origin-input')).toBe('');
    expect(swapButton()).toHaveProp(
      'accessibilityLabel',
      'Trocar Origem por São Paulo, GRU - Brasil',
    );
    // One press gives exactly one event; this is checked before the second press adds another.
    expect(recorded.events).toEqual([
      {
        name: 'interaction',
        params: { action: 'passengers_cabin_type', label: 'Reverse flight O&D' },
      },
    ]);

    fireEvent.press(swapButton());
    await waitFor(() => expect(valueOf('origin-input')).toBe('São Paulo, GRU - Brasil'));
    // The empty end travels as undefined through both swaps and comes back unchanged.
    expect(formValues().destination).toBeUndefined();
  });

  it('toggles paying with points', async () => {
    renderForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Usar pontos Kavro Vava' }));
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Usar pontos Kavro Vava' })).not.toBeChecked(),
    );
    expect(formValues().usePoints).toBe(false);
  });

  it('opens the search, and tells the member on the form when it cannot be opened', async () => {
    // The first attempt to open the link fails and every later one succeeds, so the same button
    // shows the alert and then clears it.
    jest
      .mocked(Linking.openURL)
      .mockRejectedValueOnce(new Error('no browser'))
      .mockResolvedValue(true);
    renderForm(FILLED);
    await waitFor(() => expect(searchButton()).toBeEnabled());

    fireEvent.press(searchButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Não foi possível abrir a busca de voos. Tente novamente.',
    );

    fireEvent.press(searchButton());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    // Index 1 is the second press, the one that succeeded. The check covers the path and the start
    // of the query, not the full address.
    expect(jest.mocked(Linking.openURL).mock.calls[1]?.[0]).toContain(
      '/br/pt/oferta-voos?&utm_source=',
    );
  });

  it('shows no back header inside the bottom tabs', async () => {
    const Tabs = core.navigation.createBottomTabNavigator();
    function InTabs() {
      // The tab navigator uses the app's own id for the bottom tabs and hides its own headers, so
      // a back button found here could not be the tab header's.
      return (
        <Tabs.Navigator id={core.navigation.BOTTOMTAB_ID} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="FlightSearchStack" component={FlightSearchContainer} />
        </Tabs.Navigator>
      );
    }
    renderWithProviders(<InTabs />);
    expect(await screen.findByRole('header', { name: 'Passagens' })).toBeOnTheScreen();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});
