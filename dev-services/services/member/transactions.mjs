// The points statement of the demo members, built per request so that its five years are always
// the current one and the four before it.

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 200;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Movements per year, counted back from the current one: one of a few pages, one large enough
// for the bench, one that fits a page, one empty and one short.
const MOVEMENTS_BY_AGE = [40, 1000, 12, 0, 3];

const LONG_DESCRIPTION =
  'Resgate de passagem aérea com pontos Kavro Vava, trecho de ida e volta com escala, ' +
  'taxas de embarque incluídas, bagagem despachada de 23 kg e marcação de assento ' +
  'antecipada, emitido pelo aplicativo em nome do titular da conta';

const PARTNERS = ['Voo KAVRO', 'Posto parceiro', 'Cartão co-branded', 'Hotel parceiro'];

const pad = (value) => String(value).padStart(2, '0');
const movementDate = (year, month, day) => `${pad(day)}-${MONTHS[month]}-${year}`;

// Newest first, the order the statement shows them in.
function movementsOf(year, count) {
  const movements = [];
  for (let index = 0; index < count; index += 1) {
    // Spread over the year from December back to January, a few per day.
    const dayOfYear = 364 - Math.floor((index * 364) / Math.max(count, 1));
    const date = new Date(Date.UTC(year, 0, 1 + dayOfYear));
    const kind = index % 3 === 2 ? 'REDEEM' : 'ACCRUAL';
    movements.push({
      type: kind,
      date: movementDate(year, date.getUTCMonth(), date.getUTCDate()),
      description: `${PARTNERS[index % PARTNERS.length]} ${index + 1}`,
      points: kind === 'ACCRUAL' ? 100 + ((index * 37) % 900) : 500 + ((index * 53) % 4500),
    });
  }
  return movements;
}

// The first year also shows the rarer cases: a month's run split by another month, a kind the
// app does not know, a description that fills four lines and a date with a time after it.
function withSpecialCases(year, movements) {
  if (movements.length < 8) return movements;
  const copy = [...movements];
  copy[2] = { ...copy[2], date: movementDate(year, 10, 20) };
  copy[3] = { ...copy[3], date: movementDate(year, 9, 30) };
  copy[4] = { ...copy[4], date: movementDate(year, 10, 2), description: LONG_DESCRIPTION };
  copy[5] = { ...copy[5], type: 'TRANSFER', date: movementDate(year, 9, 15) };
  copy[6] = { ...copy[6], date: `${movementDate(year, 9, 10)} 14:35:00` };
  return copy;
}

/** Every movement of a year, newest first, or none for a year outside the five. */
export function statementOf(year, today = new Date()) {
  const age = today.getUTCFullYear() - year;
  const count = MOVEMENTS_BY_AGE[age] ?? 0;
  const movements = movementsOf(year, count);
  return age === 0 ? withSpecialCases(year, movements) : movements;
}

function expiryDetails(today) {
  const nextYear = today.getUTCFullYear() + 1;
  return { points: 3200, expiryDate: `${nextYear}-03-31T23:59:59.000Z` };
}

/** One page: pages count from 1; without a page size, DEFAULT_PAGE_SIZE a page. */
export function transactionsPage({ year, pageSize, nextPageIndex }, today = new Date()) {
  const size = Math.min(pageSize ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const page = Math.max(nextPageIndex ?? 1, 1);
  const movements = statementOf(year, today);
  const transactions = movements.slice((page - 1) * size, page * size);
  const hasNextPage = page * size < movements.length;
  return {
    nextPageIndex: hasNextPage ? page + 1 : page,
    hasNextPage,
    data: { transactions, expiryDetails: expiryDetails(today) },
  };
}

/** A whole number >= 1 from a query value, `undefined` when absent, NaN when not one. */
export function pageNumber(value) {
  if (value === null || value === undefined) return undefined;
  return /^[1-9]\d{0,5}$/.test(value) ? Number(value) : NaN;
}
