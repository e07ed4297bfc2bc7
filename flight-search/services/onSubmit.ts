import core from '@kavro/core';

import { cabinTypeAnalytics, travelTypesAnalytics } from '../constants';
import type { FlightSearchValues } from '../types';
import { logSearch, type SearchEventParams } from './analytics';
import { buildSearchUrl } from './buildSearchUrl';

/** The "search" event's parameters, in the order the analytics reports expect them. */
export function searchEventParams(values: FlightSearchValues): SearchEventParams {
  const { origin, destination, details } = values;
  return {
    adults: details?.adults || 1,
    arrival_date: values.finalDate,
    business_unit: 'domestic',
    cabin_type: cabinTypeAnalytics[values.typeCabin as keyof typeof cabinTypeAnalytics],
    children: details?.childs ?? 0,
    departure_date: values.initialDate,
    destination_airport: destination?.iataCode ?? '',
    destination_city: destination?.cityName ?? '',
    destination_country: destination?.countryName ?? '',
    infants: details?.babies ?? 0,
    origin_airport: origin?.iataCode ?? '',
    origin_city: origin?.cityName ?? '',
    origin_country: origin?.countryName ?? '',
    original_country: origin?.countryName ?? '',
    transaction_name: 'flight_search',
    travel_type: travelTypesAnalytics[values.travelType],
    use_points: values.usePoints,
  };
}

/**
 * Logs the search and opens the airline's flight offers. The address never waits for the
 * event, so a slow or failing analytics service cannot hold the member back. Resolves to
 * whether the address was handed to the system; never rejects.
 */
export async function onSubmit(
  values: FlightSearchValues,
  language: string,
  build: typeof buildSearchUrl = buildSearchUrl,
): Promise<boolean> {
  logSearch(searchEventParams(values)).catch(() => undefined);
  const url = build(values, language);
  if (!url) {
    await core.crashlytics
      .log('flight search: no airline website is set in this build')
      .catch(() => undefined);
    return false;
  }
  try {
    return await core.linking.openURLLogged(url);
  } catch {
    return false;
  }
}
