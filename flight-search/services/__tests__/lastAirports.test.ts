/*
 * Tests the recent-airports list against the real storage module, checking both what is stored and
 * what a reader receives. The two can differ, since reading filters entries that stay stored. Each
 * test begins with the key removed and builds its list by saving picks one after another.
 */
import core, { STORAGE_KEYS } from '@kavro/core';

import type { Place } from '../../types';
import { getLastAirports, saveSelectedAirport } from '../lastAirports';

const KEY = STORAGE_KEYS.general.lastAirports;
const place = (code: string, placeName = `Aeroporto ${code}`): Place => ({
  id: `${code}-id`,
  iataCode: code,
  cityName: `Cidade ${code}`,
  countryName: 'Brasil',
  placeName,
});

/**
 * A missing key gives null here instead of making `JSON.parse` fail.
 */
const stored = async () => JSON.parse((await core.storage.general.getItem(KEY)) ?? 'null');
const storedCodes = async () => ((await stored()) as Place[]).map((entry) => entry.iataCode);
/**
 * The list arrives through a callback, so the helper also checks that it is called exactly once,
 * even when there is nothing to list.
 */
const listed = async (excluded?: Place) => {
  const receiver = jest.fn();
  await getLastAirports(excluded, receiver);
  expect(receiver).toHaveBeenCalledTimes(1);
  return (receiver.mock.calls[0][0] as Place[]).map((entry) => entry.iataCode);
};

beforeEach(() => core.storage.general.removeItem(KEY));

describe('the recent airports', () => {
  // The rows cover a first pick, a fifth that pushes out the oldest, and repeats that move to the
  // front without a duplicate. With a full list, picking GIG again drops nothing, because the
  // length stays at four.
  it.each([
    { picks: ['GRU'], stored: ['GRU'] },
    { picks: ['GRU', 'GIG', 'SCL', 'EZE', 'LIM'], stored: ['LIM', 'EZE', 'SCL', 'GIG'] },
    { picks: ['GRU', 'GIG', 'SCL', 'GRU'], stored: ['GRU', 'SCL', 'GIG'] },
    { picks: ['GRU', 'GIG', 'SCL', 'EZE', 'GIG'], stored: ['GIG', 'EZE', 'SCL', 'GRU'] },
  ])('after picking $picks hold $stored, newest first', async ({ picks, stored: codes }) => {
    // Each save is awaited before the next, so the picks reach the store in a known order.
    for (const code of picks) await saveSelectedAirport(place(code));
    expect(await storedCodes()).toEqual(codes);
  });

  it('move the stored record of a place picked again, not the new one', async () => {
    await saveSelectedAirport(place('GRU', 'Guarulhos'));
    await saveSelectedAirport(place('GIG'));
    // Same id and code as the first record, so only the name can tell which of the two was kept.
    await saveSelectedAirport({ ...place('GRU'), placeName: 'Nome novo' });
    expect((await stored())[0]).toEqual(place('GRU', 'Guarulhos'));
  });

  it('hide an entry without a name, which still holds one of the four places', async () => {
    for (const code of ['GRU', 'GIG', 'SCL']) await saveSelectedAirport(place(code));
    await saveSelectedAirport(place('SAO', ''));
    expect(await listed()).toEqual(['SCL', 'GIG', 'GRU']);
    // Reading never rewrites the stored list.
    expect(await storedCodes()).toEqual(['SAO', 'SCL', 'GIG', 'GRU']);
    await saveSelectedAirport(place('EZE'));
    // The fifth entry pushes out GRU, the oldest, while the hidden SAO keeps its place.
    expect(await storedCodes()).toEqual(['EZE', 'SAO', 'SCL', 'GIG']);
  });

  it('leave out the airport of the other end by its code, and nothing without one', async () => {
    for (const code of ['GRU', 'GIG']) await saveSelectedAirport(place(code));
    // The id differs on purpose: the match has to be made on the airport code.
    expect(await listed({ ...place('GRU'), id: 'another-id' })).toEqual(['GIG']);
    expect(await listed()).toEqual(['GIG', 'GRU']);
  });

  // The first value is broken JSON; the others parse, but hold something other than a list of
  // records. Neither kind may block later picks.
  it.each([['{'], ['null'], ['{"a":1}'], ['[1,"x"]'], ['"text"']])(
    'read a stored %s as none, and a pick then starts a new list',
    async (value) => {
      await core.storage.general.setItem(KEY, value);
      expect(await listed()).toEqual([]);
      await saveSelectedAirport(place('GRU'));
      expect(await storedCodes()).toEqual(['GRU']);
    },
  );

  it('pass over stored entries that are not records', async () => {
    // Damaged entries are skipped one by one, so a good record among them is still listed.
    await core.storage.general.setItem(KEY, JSON.stringify([7, place('GRU'), null, 'x']));
    expect(await listed()).toEqual(['GRU']);
  });

  // The two failures are treated differently: the caller learns of a failed save, while a failed
  // read just yields an empty list.
  it('reject a pick whose write fails, and read none when the store cannot be read', async () => {
    const write = jest
      .spyOn(core.storage.general, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(saveSelectedAirport(place('GRU'))).rejects.toThrow('disk full');
    write.mockRestore();
    const read = jest
      .spyOn(core.storage.general, 'getItem')
      .mockRejectedValueOnce(new Error('unreadable'));
    // The helper's own check applies here too: the receiver is called once, with an empty list,
    // despite the failed read.
    expect(await listed()).toEqual([]);
    read.mockRestore();
  });
});
