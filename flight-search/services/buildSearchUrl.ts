import core from '@kavro/core';

import { FLIGHT_SEARCH_PATH, travelTypes } from '../constants';
import type { FlightSearchValues } from '../types';

export interface SearchSite {
  /** The airline website; without it there is nothing to open. */
  baseUrl?: string;
  testHost?: string;
  stagingHost?: string;
}

const TEST_MARKER = 'testingxp=true';
const DEFAULT_LANGUAGE = 'pt-br';

// Everything but letters, digits, "-", ".", "_", "~" and ":" is percent-encoded in UTF-8, so
// a value can neither add nor break a query pair.
function encodeValue(value: unknown): string {
  // A lone surrogate has no UTF-8 form: it goes as the replacement character.
  const text = Array.from(String(value ?? ''), (char) =>
    char.length === 1 && char >= '\uD800' && char <= '\uDFFF' ? '\uFFFD' : char,
  ).join('');
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%3A/g, ':');
}

// The start of the "YYYY-MM-DD" day in the phone's time zone, as an instant in UTC.
function toInstant(date: string | null | undefined): string {
  if (!date) return '';
  const day = core.dates.getDate(date);
  return day.isValid() ? day.toISOString() : '';
}

function containsHost(baseUrl: string, host?: string): boolean {
  return Boolean(host) && baseUrl.includes(host as string);
}

/**
 * Makes the builder of the flight-offers address for one website. Gives nothing when no
 * website is set.
 */
export function createSearchUrlBuilder({ baseUrl, testHost, stagingHost }: SearchSite) {
  const marker =
    baseUrl && (containsHost(baseUrl, testHost) || containsHost(baseUrl, stagingHost))
      ? TEST_MARKER
      : '';
  return (values: FlightSearchValues, language: string): string | null => {
    if (!baseUrl) return null;
    const path = FLIGHT_SEARCH_PATH[language] ?? FLIGHT_SEARCH_PATH[DEFAULT_LANGUAGE] ?? '';
    const { details } = values;
    const pairs: [string, unknown][] = [
      ['origin', String(values.origin?.iataCode ?? '').toUpperCase()],
      ['destination', String(values.destination?.iataCode ?? '').toUpperCase()],
      ['inbound', toInstant(values.finalDate)],
      ['outbound', toInstant(values.initialDate)],
      ['adt', details?.adults || 1],
      ['chd', details?.childs ?? 0],
      ['inf', details?.babies ?? 0],
      ['trip', values.travelType || travelTypes.goAndBack],
      ['cabin', values.typeCabin],
      ['redemption', values.usePoints ? 'true' : 'false'],
    ];
    const query = pairs.map(([key, value]) => `&${key}=${encodeValue(value)}`).join('');
    return (
      `${core.network.joinAddress(baseUrl, path)}?${marker}` +
      `&utm_source=kavropass_app&utm_medium=referral` +
      `${query}&sort=RECOMMENDED`
    );
  };
}

/** The flight-offers address on this build's airline website, fixed when the package loads. */
export const buildSearchUrl = createSearchUrlBuilder({
  baseUrl: core.environment.KAVRO_BASE_URL,
  testHost: core.environment.KAVRO_TEST_HOST,
  stagingHost: core.environment.KAVRO_STAGING_HOST,
});
