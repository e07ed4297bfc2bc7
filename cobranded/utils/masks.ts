import type { TelephoneObject } from '../services/types';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The area code (first two digits) and the number (the next nine at most) of a phone text. */
export function mapPhoneToTelephoneObject(phone: string | null | undefined): TelephoneObject {
  if (!phone) return { area: '', number: '' };
  const digits = digitsOf(String(phone));
  return { area: digits.slice(0, 2), number: digits.slice(2, 11) };
}

const LEADING_NUMBER = /^-?\d+(?:\.\d+)?/;

/** The number of a masked amount ("R$ 3.500,75" gives 3500.75); NaN when it holds none. */
export function unMaskAmountFormat(amount: string | null | undefined): number {
  const kept = String(amount ?? '')
    .replace(/[^\d,-]/g, '')
    .replace(',', '.');
  const found = LEADING_NUMBER.exec(kept);
  return found ? Number(found[0]) : Number.NaN;
}

/** Only the digits of a masked text (a CPF, a postal code). */
export { digitsOf };
