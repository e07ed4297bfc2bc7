import core from '@kavro/core';

import type { Place } from '../types';

/** The flights service's base address, read once; "" when the build names none. */
export const flightsApiUrl: string = core.environment?.FLIGHTS_SEARCH_BFF ?? '';

/** The build names no flights service, so nothing is sent. */
export class MissingFlightsServiceError extends Error {
  constructor() {
    super('The flights service has no address in this build.');
    this.name = 'MissingFlightsServiceError';
  }
}

/** The flights service answered without a list of places. */
export class InvalidPlacesAnswerError extends Error {
  constructor() {
    super('The flights service answered without a places list.');
    this.name = 'InvalidPlacesAnswerError';
  }
}

const isRecord = (value: unknown): value is Place =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The places whose code, city or name match the text as typed (blanks included). Rejects when
 * the call fails or the answer holds no `places` list.
 */
export async function searchAirports(filter: string): Promise<Place[]> {
  // Without a base address the request would go to the page's own host in the browser.
  if (!flightsApiUrl) throw new MissingFlightsServiceError();
  const response = await core.network.get<{ places?: unknown }>(flightsApiUrl, 'flights/places', {
    filter,
    lang: 'pt',
  });
  const places = (response.data as { places?: unknown } | null | undefined)?.places;
  if (!Array.isArray(places)) throw new InvalidPlacesAnswerError();
  return places.filter(isRecord);
}
