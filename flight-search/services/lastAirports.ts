import core, { STORAGE_KEYS } from '@kavro/core';

import type { Place } from '../types';

const KEY = STORAGE_KEYS.general.lastAirports;
const MAX_RECENTS = 4;

const isRecord = (value: unknown): value is Place =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A value that is not a JSON list reads as no recents; entries that are not records are passed
// over, so one bad entry never costs the others.
async function readStored(): Promise<Place[]> {
  const text = await core.storage.general.getItem(KEY);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/**
 * Puts the place first among the recent airports: a new place pushes out the oldest beyond
 * four; one picked before moves its stored record to the front. Rejects when the store fails.
 */
export async function saveSelectedAirport(place: Place): Promise<void> {
  const stored = await readStored();
  const index = stored.findIndex((entry) => entry.id === place.id);
  const next =
    index < 0
      ? [place, ...stored].slice(0, MAX_RECENTS)
      : [stored[index], ...stored.slice(0, index), ...stored.slice(index + 1)];
  await core.storage.general.setItem(KEY, JSON.stringify(next));
}

/**
 * Hands the receiver the recent airports that have a name, without the excluded airport. The
 * stored list is never rewritten here; a store that cannot be read gives none.
 */
export async function getLastAirports(
  excluded: Place | null | undefined,
  receiver: (places: Place[]) => void,
): Promise<void> {
  const stored = await readStored().catch(() => []);
  receiver(
    stored.filter(
      (entry) =>
        typeof entry.placeName === 'string' &&
        entry.placeName !== '' &&
        !(excluded && entry.iataCode === excluded.iataCode),
    ),
  );
}
