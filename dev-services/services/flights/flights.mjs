// The flights service: the places (airports and cities) that match what a member types.

/** GET flights/places: the places are written in Portuguese only. */
export function checkPlaces({ query }) {
  if (query.get('lang') !== 'pt') {
    return { status: 400, body: { error: 'bad_request', message: 'lang must be "pt"' } };
  }
  return undefined;
}

const fold = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** The places whose code, city or name hold the filter, ignoring case and accents. */
export function places({ fixture, query }) {
  const filter = fold(query.get('filter')).trim();
  const matching = fixture.places.filter((place) =>
    [place.iataCode, place.cityName, place.placeName].some((field) => fold(field).includes(filter)),
  );
  return { body: { places: matching } };
}
