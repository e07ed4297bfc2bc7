// Numbers and money as the programme writes them, in Brazilian Portuguese. Hermes on current
// React Native carries Intl with its locales, as the browsers do, so one formatter serves all.
const LOCALE = 'pt-BR';
const MAX_DECIMALS = 3;

const grouped = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: MAX_DECIMALS });
const moneyFormats = new Map<string, Intl.NumberFormat>();

function moneyFormat(currency: string, decimals: number): Intl.NumberFormat {
  const key = `${currency}:${decimals}`;
  let format = moneyFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(LOCALE, {
      style: 'currency',
      currency,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    moneyFormats.set(key, format);
  }
  return format;
}

/** "48.250", "1.234,5": "." groups the thousands, "," before at most three decimals; "" for no number. */
function formatNumber(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const written = grouped.format(value);
  // Intl writes "-0" for a small negative that rounds away.
  return written === '-0' ? '0' : written;
}

/**
 * "R$ 15.000,00": the currency's sign, a plain blank (as the amount fields print it) and the
 * amount grouped, with `decimals` places. Throws a RangeError for a code that is no currency.
 */
function formatMoney(amount: number, currency = 'BRL', { decimals = 2 } = {}): string {
  return moneyFormat(currency, decimals)
    .format(amount)
    .replace(/\u00A0/g, ' ');
}

export const numbers = { formatNumber, formatMoney };
