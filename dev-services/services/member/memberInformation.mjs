// Answers of the member service that are more than a fixture lookup.
import { checkIdentityToken } from '../identityToken.mjs';
import { pageNumber, transactionsPage } from './transactions.mjs';

const bad = (message) => ({ status: 400, body: { error: 'bad_request', message } });

/** GET member-info: the member's figures, with the period's dates in the current year. */
export function memberInfo({ fixture, member, today = new Date() }) {
  const figures = fixture[member.sub] ?? fixture.default;
  if (!figures) return { status: 404, body: { error: 'not_found' } };
  const year = today.getUTCFullYear();
  return {
    body: {
      ...figures,
      period: String(year),
      endYearDate: `${year}-12-31`,
      expDate: `${year + 1}-03-31`,
    },
  };
}

/** GET benefit?category=: the groups of a category; without one, the base category's. */
export function benefit({ fixture, query }) {
  const category = query.get('category') || 'KAVRO';
  const groups = fixture[category];
  if (!groups) return { status: 404, body: { error: 'not_found', message: 'Unknown category' } };
  return { body: groups };
}

/** GET transactions/:year with the optional `pageSize` and `nextPageIndex`. */
export function checkTransactions({ params, query }) {
  if (!/^\d{4}$/.test(params.year)) return bad('year must have four digits');
  for (const name of ['pageSize', 'nextPageIndex']) {
    if (Number.isNaN(pageNumber(query.get(name))))
      return bad(`${name} must be a whole number >= 1`);
  }
  return undefined;
}

export function transactions({ params, query }) {
  return {
    body: transactionsPage({
      year: Number(params.year),
      pageSize: pageNumber(query.get('pageSize')),
      nextPageIndex: pageNumber(query.get('nextPageIndex')),
    }),
  };
}

/**
 * POST delete-account: the member must accept the term and prove it is them with an identity
 * token the provider issued to the same member as the access token.
 */
export async function checkDeleteAccount(request) {
  if (request.body?.acceptedTerm !== true) return bad('acceptedTerm must be true');
  return checkIdentityToken(request);
}

export function deleteAccount({ fixture, member }) {
  const information = fixture[member.sub];
  if (!information) return { status: 404, body: { error: 'not_found' } };
  return { body: { email: information.email.contactCode } };
}
