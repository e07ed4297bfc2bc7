/*
 * Runs the airport search against a local HTTP server, so the request and the handling of the
 * answer are both real. Each test puts its answer in `answers` before calling, then looks at the
 * result or at what the server received. The module under test is loaded only after the settings
 * point to that server.
 */
import { type Answer, itemAt, setBuildSettings, startTestServer } from '@kavro/test-helpers';

/**
 * The first `/flights` comes from the base address set below; the rest is added by the search
 * itself.
 */
const PLACES = '/flights/flights/places';
const GRU = {
  id: 'gru',
  iataCode: 'GRU',
  cityName: 'São Paulo',
  countryName: 'Brasil',
  placeName: 'Guarulhos',
};
// Read by the server at each request, so a test sets the answer it needs.
const answers: Record<string, Answer> = {};
let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Only the type is imported here, which loads nothing; the function is assigned in `beforeAll`.
 */
let searchAirports: typeof import('../searchAirports').searchAirports;

// The order matters: the server's address is known only once it has started, and the settings need
// it.
beforeAll(async () => {
  server = await startTestServer(answers);
  setBuildSettings({ FLIGHTS_SEARCH_BFF: `${server.baseUrl}/flights`, API_KEY: 'flights-key' });
  // The settings are read when the app's modules load, so they load after them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ searchAirports } = require('../searchAirports'));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the array belongs to the server; it keeps the count of requests per
  // test.
  server.received.length = 0;
});

describe('searchAirports', () => {
  // The trailing blank in `gru ` must survive the trip, so trimming the filter would fail here.
  it('asks for the text as typed, blanks included, in Portuguese and with the key', async () => {
    answers[PLACES] = { body: JSON.stringify({ places: [GRU] }) };
    await expect(searchAirports('gru ')).resolves.toEqual([GRU]);
    expect(server.received).toHaveLength(1);
    const request = itemAt(server.received, 0);
    expect(request.path).toBe(PLACES);
    expect(request.query.get('filter')).toBe('gru ');
    expect(request.query.get('lang')).toBe('pt');
    expect(request.query.get('key')).toBe('flights-key');
  });

  // The 503 case carries a valid list, so the status alone must cause the rejection. The patterns
  // tell the reasons apart: an empty body counts as a missing list, not as bad JSON.
  it.each([
    ['an error status', { status: 503, body: '{"places":[]}' }, /503/],
    ['a body that is not JSON', { body: '{"places": [' }, /not JSON/],
    ['no places list', { body: '{"results":[]}' }, /places list/],
    ['places that are not a list', { body: '{"places":{"0":{}}}' }, /places list/],
    ['an empty body', { body: '' }, /places list/],
  ])('rejects %s', async (_case, answer, reason) => {
    answers[PLACES] = answer;
    await expect(searchAirports('gru')).rejects.toThrow(reason);
  });

  it('keeps only the records of the list', async () => {
    // Entries that are not objects are dropped without rejecting the whole answer.
    answers[PLACES] = { body: JSON.stringify({ places: [null, GRU, 'GIG', 3] }) };
    await expect(searchAirports('gru')).resolves.toEqual([GRU]);
  });
});
