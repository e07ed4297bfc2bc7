// The co-branded service: the card catalogue, the details of one card, and the card
// application with its configuration and postal-code lookup.
import { checkIdentityToken } from '../identityToken.mjs';
import { sitesOrigin, withSites } from '../partners/partners.mjs';

// The cards' pages live on the bank's placeholder site, on the port this request reached.
const bankSite = (request, value) => withSites(value, sitesOrigin(request, 'banco-ovelo'));

/** GET cobranded: the catalogue, with the cards' own pages on the placeholder site. */
export const catalogue = (request) => ({ body: bankSite(request, request.fixture) });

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
  return { body: bankSite(request, request.fixture[key]) };
}

/** GET cep/:code: the address of a postal code, 400 for a code that is not eight digits. */
export function cepInfo({ fixture, params }) {
  if (!/^\d{8}$/.test(params.code)) {
    return { status: 400, body: { code: 'INVALID_CEP', message: 'A postal code has 8 digits' } };
  }
  if (!Object.hasOwn(fixture, params.code)) {
    return { status: 404, body: { code: 'CEP_NOT_FOUND', message: 'Unknown postal code' } };
  }
  return { body: fixture[params.code] };
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * POST cardApplication: the member applies for themselves, so the identity token must name the
 * same member as the access token; the body needs its three members.
 */
export async function checkCardApplication(request) {
  const { body } = request;
  if (!isRecord(body) || !isRecord(body.card) || !isRecord(body.personalData)) {
    return {
      status: 400,
      body: { code: 'INVALID_APPLICATION', message: 'card and personalData are required' },
    };
  }
  if (!Object.hasOwn(body, 'occupationId')) {
    return {
      status: 400,
      body: { code: 'INVALID_APPLICATION', message: 'occupationId is required' },
    };
  }
  return checkIdentityToken(request);
}

/** The success record, naming the card applied for. */
export function cardApplication({ fixture, body }) {
  return { body: { ...fixture, category: body.card.category } };
}
