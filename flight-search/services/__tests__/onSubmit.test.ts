/** @buildSettings {"KAVRO_BASE_URL": "https://www.kavro.example"} */
import { Linking } from 'react-native';

import core from '@kavro/core';
import { analyticsSink } from '@kavro/test-helpers';

import type { FlightSearchValues } from '../../types';
import { onSubmit } from '../onSubmit';

/**
 * The origin code is in lower case to show that the address upper-cases it while the event keeps
 * it as given. `details` omits children and babies, so their defaults are exercised as well.
 */
const SEARCH: FlightSearchValues = {
  origin: {
    id: '1',
    iataCode: 'gru',
    cityName: 'São Paulo',
    countryName: 'Brasil',
    placeName: 'Guarulhos',
  },
  destination: {
    id: '2',
    iataCode: 'SCL',
    cityName: 'Santiago',
    countryName: 'Chile',
    placeName: 'SCL',
  },
  initialDate: '2025-03-01',
  finalDate: '2025-03-10',
  travelType: 'OW',
  usePoints: false,
  details: { adults: 2 },
  typeCabin: 'PremiumEconomy',
};

/**
 * A recording sink shared by the tests, hence the clearing after each one.
 */
const recorded = analyticsSink();

// The sink, the recorded events and the `openURL` mock all outlive a test. `mockReset` also drops
// the mocked result, so each test that opens an address sets its own.
afterEach(() => {
  core.analytics.setSink(undefined);
  recorded.clear();
  jest.mocked(Linking.openURL).mockReset();
});

describe('onSubmit', () => {
  it('opens the address while the analytics service has not answered, with the event as logged', async () => {
    // Fake timers let the test run the analytics time-out at the end instead of waiting for it.
    jest.useFakeTimers();
    const events: unknown[] = [];
    core.analytics.setSink({
      ...recorded.sink,
      logEvent: (name, params) => {
        events.push({ name, params });
        // Never settles, so anything that awaited the log would be held up until the time-out.
        return new Promise(() => undefined);
      },
    });
    jest.mocked(Linking.openURL).mockResolvedValue(true);

    // Resolves with no timer advanced, which shows that opening the address does not wait for the
    // event.
    await expect(onSubmit(SEARCH, 'pt-br')).resolves.toBe(true);

    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(
        /^https:\/\/www\.kavro\.example\/br\/pt\/oferta-voos\?&utm_source=.*&origin=GRU&/,
      ),
    );
    // The return date is sent although the trip is one way, and `PremiumEconomy` and `OW` appear
    // in their spelled-out forms.
    expect(events).toEqual([
      {
        name: 'search',
        params: {
          adults: 2,
          arrival_date: '2025-03-10',
          business_unit: 'domestic',
          cabin_type: 'premium economy',
          children: 0,
          departure_date: '2025-03-01',
          destination_airport: 'SCL',
          destination_city: 'Santiago',
          destination_country: 'Chile',
          infants: 0,
          origin_airport: 'gru',
          origin_city: 'São Paulo',
          origin_country: 'Brasil',
          original_country: 'Brasil',
          transaction_name: 'flight_search',
          travel_type: 'one way',
          use_points: false,
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the first one is checked separately.
    expect(Object.keys((events[0] as { params: object }).params)[0]).toBe('adults');
    // The facade gives up on the silent service after its time-out.
    await jest.runOnlyPendingTimersAsync();
    // Restored only after the pending time-out has run, so that it does not remain on the fake
    // clock.
    jest.useRealTimers();
  });

  it('counts at least one adult in the event, as in the address', async () => {
    core.analytics.setSink(recorded.sink);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    // Zero adults must become 1 in both outputs; otherwise the event and the address would
    // describe different searches.
    await onSubmit({ ...SEARCH, details: { adults: 0 } }, 'pt-br');
    expect(recorded.events[0]?.params).toMatchObject({ adults: 1, children: 0, infants: 0 });
    expect(jest.mocked(Linking.openURL).mock.calls[0]?.[0]).toContain('&adt=1&');
  });

  // A refusal by the system becomes a plain false, so the caller needs no catch for it.
  it('resolves to false, without rejecting, when the system refuses the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    await expect(onSubmit(SEARCH, 'pt-br')).resolves.toBe(false);
  });

  it('opens nothing without an airline website', async () => {
    // The third argument replaces the address builder; returning null imitates a build with no
    // website set.
    await expect(onSubmit(SEARCH, 'pt-br', () => null)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
