/*
 * Checks the flight-offers address as text and as a parsed query. Most cases start from the one
 * complete `SEARCH` and change a single thing, either in the values or in the site settings given
 * to the builder. The exact string pins order and encoding, while the parsed form shows what a
 * receiver would read.
 */
import type { FlightSearchValues, Place } from '../../types';
import { createSearchUrlBuilder } from '../buildSearchUrl';

/**
 * The code doubles as the id, which keeps the fixtures short; the address uses just the code.
 */
const place = (iataCode: string, cityName: string, countryName: string): Place => ({
  id: iataCode,
  iataCode,
  cityName,
  countryName,
  placeName: `${cityName} airport`,
});

const GRU = place('GRU', 'São Paulo', 'Brasil');
const SCL = place('SCL', 'Santiago', 'Chile');

const SEARCH: FlightSearchValues = {
  origin: GRU,
  destination: SCL,
  initialDate: '2025-03-01',
  finalDate: '2025-03-10',
  travelType: 'RT',
  usePoints: true,
  details: { adults: 2, childs: 0, babies: 0 },
  typeCabin: 'Economy',
};

/**
 * The base contains neither of the two marker hosts, so `production` adds no test marker.
 */
const SITE = {
  baseUrl: 'https://www.kavro.example',
  testHost: 'test.kavro.example',
  stagingHost: 'staging.kavro.example',
};
const production = createSearchUrlBuilder(SITE);

/**
 * Parsing decodes the values, so expectations on it are written in plain text.
 */
const queryOf = (url: string | null) => new URL(url as string).searchParams;

describe('buildSearchUrl', () => {
  // The test run's zone is fixed at UTC-3 (jest.config.js).
  it('writes the worked example byte for byte at UTC-3', () => {
    // Dates go out as instants: midnight on 1 March at UTC-3 is 03:00 UTC the same day. In another
    // zone the expected text would differ. The `&` right after `?` belongs to the format, since
    // the marker before it is empty here.
    expect(production(SEARCH, 'pt-br')).toBe(
      'https://www.kavro.example/br/pt/oferta-voos?&utm_source=kavropass_app&utm_medium=referral' +
        '&origin=GRU&destination=SCL&inbound=2025-03-10T03:00:00.000Z' +
        '&outbound=2025-03-01T03:00:00.000Z&adt=2&chd=0&inf=0&trip=RT&cabin=Economy' +
        '&redemption=true&sort=RECOMMENDED',
    );
  });

  it.each([
    [
      'missing children and babies are 0, missing adults 1',
      { details: { adults: 0 } },
      { adt: '1', chd: '0', inf: '0' },
    ],
    ['paying in money', { usePoints: false }, { redemption: 'false' }],
    [
      'lower-case codes go upper-cased',
      { origin: place('gru', 'São Paulo', 'Brasil') },
      { origin: 'GRU' },
    ],
    [
      'one way sends the held return date as inbound',
      { travelType: 'OW', finalDate: '2025-03-01' },
      { trip: 'OW', inbound: '2025-03-01T03:00:00.000Z' },
    ],
  ] as const)('%s', (_case, change, expected) => {
    // A shallow merge: a case that gives `details` replaces the whole record, which is how
    // children and babies come to be missing.
    const query = queryOf(production({ ...SEARCH, ...change } as FlightSearchValues, 'pt-br'));
    for (const [key, value] of Object.entries(expected)) expect(query.get(key)).toBe(value);
  });

  it.each([
    ['the test host', 'https://test.kavro.example', '?testingxp=true&utm_source'],
    ['the staging host', 'https://staging.kavro.example/pt', '?testingxp=true&utm_source'],
    ['the production host', 'https://www.kavro.example', '?&utm_source'],
  ])('with a base on %s the query begins as it should', (_case, baseUrl, start) => {
    const url = createSearchUrlBuilder({ ...SITE, baseUrl })(SEARCH, 'pt-br') as string;
    // Cuts from `?` up to the first tracking value, leaving only the part where the marker may
    // appear.
    expect(url.slice(url.indexOf('?'), url.indexOf('=kavropass'))).toBe(start);
  });

  it('joins a base ending in "/" to the page without a doubled slash', () => {
    const url = createSearchUrlBuilder({ ...SITE, baseUrl: 'https://www.kavro.example/' })(
      SEARCH,
      'pt-br',
    );
    expect(url).toMatch(/^https:\/\/www\.kavro\.example\/br\/pt\/oferta-voos\?/);
  });

  it('picks the page by language', () => {
    // The language chooses country, language and page name together, not just one segment of the
    // path.
    expect(production(SEARCH, 'en')).toMatch(
      /^https:\/\/www\.kavro\.example\/us\/en\/flight-offers\?/,
    );
    expect(production(SEARCH, 'pt-br')).toContain('/br/pt/oferta-voos?');
  });

  it('encodes every character that could change the query, so no pair is added', () => {
    // Contains the characters that separate pairs or end a query, plus `+` and a blank, which
    // query parsers treat specially.
    const hostile = place('a&b=c#d+e f', 'Cidade', 'País');
    const url = production(
      { ...SEARCH, origin: hostile, typeCabin: 'Economy&x=é\uD800' as 'Economy' },
      'pt-br',
    ) as string;
    // The code is upper-cased before it is encoded, so `a&b` becomes `A%26B`. The blank becomes
    // `%20` rather than `+`.
    expect(url).toContain('&origin=A%26B%3DC%23D%2BE%20F&');
    // The lone surrogate cannot be written in UTF-8 and goes out as U+FFFD, `%EF%BF%BD`; passed on
    // unchanged, it would make `encodeURIComponent` throw.
    expect(url).toContain('&cabin=Economy%26x%3D%C3%A9%EF%BF%BD&');
    const query = queryOf(url);
    // The full list of keys in order: an injected `x` would show up as an extra entry, and a
    // broken value as a missing or misplaced one.
    expect([...query.keys()]).toEqual([
      'utm_source',
      'utm_medium',
      'origin',
      'destination',
      'inbound',
      'outbound',
      'adt',
      'chd',
      'inf',
      'trip',
      'cabin',
      'redemption',
      'sort',
    ]);
    expect(query.get('origin')).toBe('A&B=C#D+E F');
  });

  it('opens nothing without an airline website', () => {
    // The builder can be created without a base; the null comes when it is called.
    expect(createSearchUrlBuilder({ ...SITE, baseUrl: undefined })(SEARCH, 'pt-br')).toBeNull();
  });
});
