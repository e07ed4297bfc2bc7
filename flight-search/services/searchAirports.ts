import core from '@kavro/core';

import type { Place } from '../types';

const client = core.network.createServiceClient('FLIGHTS_SEARCH_BFF');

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
  const data = await client.get<{ places?: unknown } | null>('flights/places', {
    filter,
    lang: 'pt',
  });
  const places = data?.places;
  if (!Array.isArray(places)) throw new InvalidPlacesAnswerError();
  return places.filter(isRecord);
}
