import core from '@kavro/core';

type Text = string | null | undefined;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The part of a full name before its first blank. */
export function nameFormatter(name: Text): string {
  return isText(name) ? (name.split(' ')[0] ?? '') : '';
}

/** First character upper case, the rest lower case, whatever the language setting. */
export function capitalize(text: Text): string {
  if (!isText(text) || text === '') return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Every word capitalised; the blanks stay where they were. */
export function capitalizeByWord(text: Text): string {
  return isText(text) ? text.split(' ').map(capitalize).join(' ') : '';
}

/** A number grouped as the programme writes it ("48.250"); "" for anything but a number. */
export function numberToLocaleString(value: unknown): string {
  return core.numbers.formatNumber(value);
}

const YEARS_LISTED = 5;

/** The five years from `year` down, newest first. */
export function YearSelectorBuilder(year: number): string[] {
  if (!Number.isInteger(year)) return [];
  return Array.from({ length: YEARS_LISTED }, (_, index) => String(year - index));
}

/** "YYYY-MM-DD" written "DD/MM/YYYY", the pieces kept as they are. */
export function formatDate(date: Text): string {
  if (!isText(date)) return '';
  const [year, month, day] = date.split('-');
  if (!year || !month || !day) return '';
  return `${day}/${month}/${year}`;
}

/** "+55 (11) 98765-4321" from any way of typing the number. */
export function formatPhoneNumber(
  number: string | number | null | undefined,
  countryCode: string | number | null | undefined,
): string {
  const digits = number == null ? '' : String(number).replace(/\D/g, '');
  if (digits === '') return '';
  const withArea = digits.length >= 3 ? `(${digits.slice(0, 2)}) ${digits.slice(2)}` : digits;
  const formatted = /\d{5}$/.test(withArea)
    ? `${withArea.slice(0, -4)}-${withArea.slice(-4)}`
    : withArea;
  const code = countryCode == null ? '' : String(countryCode).replace(/\D/g, '');
  return code ? `+${code} ${formatted}` : formatted;
}

/** The month's name, in the app's language, of a date written "DD-MMM-YYYY". */
export function getOnlyMonthName(date: Text): string {
  if (!isText(date)) return '';
  return core.dates.getMonthAndYear(date, 'DD-MMM-YYYY', '/').split(' ')[0] ?? '';
}

/** Under `key`, the month names of all the movements, in list order. */
export function groupPerItem<Item extends { date?: string | null }>(
  items: readonly Item[] | null | undefined,
  key: string,
): Record<string, string[]> {
  if (!items || items.length === 0) return {};
  return { [key]: items.map((item) => getOnlyMonthName(item.date)) };
}

/** How many times each text occurs; nothing for an absent or empty list. */
export function countPerItems(
  values: readonly string[] | null | undefined,
): Record<string, number> | undefined {
  if (!values || values.length === 0) return undefined;
  const counts: Record<string, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}
