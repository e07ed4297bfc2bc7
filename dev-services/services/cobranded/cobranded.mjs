// The co-branded service: the card catalogue and the details of one card.

/** The service's own failure body, which names an entry of the app's error catalogue. */
export const COBRANDED_FAILURE = { code: 'RUNTIME' };

/** GET cobranded/detail?brand=&variant=: the card's details, or 404 for a card not offered. */
export function cardDetail(request) {
  const brand = request.query.get('brand') ?? '';
  const variant = request.query.get('variant') ?? '';
  const key = `${brand}/${variant}`;
  if (!Object.hasOwn(request.fixture, key)) {
    return { status: 404, body: { code: 'CARD_NOT_FOUND', message: 'No such card' } };
  }
  return { body: request.fixture[key] };
}
