import core from '@kavro/core';

import { digitsOf, mapPhoneToTelephoneObject, unMaskAmountFormat } from '../utils/masks';
import { MAX_INCOME, specialCharsRuns, VALID_DDD_CODES } from './expressions';

const checkDigit = (digits: number[], count: number) => {
  const sum = digits
    .slice(0, count)
    .reduce((total, digit, index) => total + digit * (count + 1 - index), 0);
  return ((sum * 10) % 11) % 10;
};

/** A CPF with its two check digits right; eleven equal digits are refused. */
export function isValidCPF(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const digits = [...digitsOf(value)].map(Number);
  if (digits.length !== 11 || digits.every((digit) => digit === digits[0])) return false;
  return checkDigit(digits, 9) === digits[9] && checkDigit(digits, 10) === digits[10];
}

export function isValidDDD(phone: string | null | undefined): boolean {
  return VALID_DDD_CODES.includes(Number(mapPhoneToTelephoneObject(phone).area));
}

const SEQUENCES = ['123456789', '987654321'];

/** Nine digits, starting with neither 0 nor 1, not one digit repeated, not a plain sequence. */
export function isValidCellphone(phone: string | null | undefined): boolean {
  const { number } = mapPhoneToTelephoneObject(phone);
  return (
    number.length === 9 &&
    !['0', '1'].includes(number.charAt(0)) &&
    !/^(\d)\1*$/.test(number) &&
    !SEQUENCES.includes(number)
  );
}

const DATE = /^(0?[1-9]|[12]\d|3[01])[/-](0?[1-9]|1[0-2])[/-](\d{4})$/;
const MAX_AGE = 110;
const MIN_AGE = 18;

// The birth date of a typed date, when that day exists in its month.
function birthDateOf(text: string | null | undefined) {
  const found = DATE.exec(String(text ?? ''));
  if (!found) return undefined;
  const [day = 0, month = 0, year = 0] = found.slice(1).map(Number);
  const pad = (part: number) => String(part).padStart(2, '0');
  const date = core.dates.getDate(`${pad(day)}/${pad(month)}/${year}`, 'DD/MM/YYYY');
  const exists = date.date() === day && date.month() + 1 === month && date.year() === year;
  return exists ? date : undefined;
}

const ageOf = (text: string | null | undefined) => {
  const date = birthDateOf(text);
  return date ? core.dates.today().diff(date, 'years') : Number.NaN;
};

/** A day that exists, typed DD/MM/YYYY (or with hyphens), at most 110 whole years ago. */
export function isValidDate(text: string | null | undefined): boolean {
  return ageOf(text) <= MAX_AGE;
}

/** Eighteen whole years or more; the eighteenth birthday counts. */
export function isBiggerThan18Years(text: string | null | undefined): boolean {
  return ageOf(text) >= MIN_AGE;
}

export function isPrimaryIncomeNotExceedLimit(text: string | null | undefined): boolean {
  return unMaskAmountFormat(text) <= MAX_INCOME;
}

/** At least the card's minimum; without a minimum no income passes. */
export function isPrimaryIncomeBiggerThanRequired(
  text: string | null | undefined,
  minimum: number | null | undefined,
): boolean {
  if (!minimum) return false;
  return unMaskAmountFormat(text) >= minimum;
}

const REFUSED_POSTAL_CODES = [
  '01234567',
  '12345678',
  '23456789',
  '76543210',
  '87654321',
  '98765432',
];

export function isValidPostalCode(text: string | null | undefined): boolean {
  const digits = digitsOf(String(text ?? ''));
  return digits.length === 8 && !REFUSED_POSTAL_CODES.includes(digits);
}

/** A looked-up text with each run of special characters turned into one space. */
export function removeSpecialChars(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(specialCharsRuns, ' ');
}
