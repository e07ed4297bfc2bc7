import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import ptBr from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { translation } from '../translation';

const DEFAULT_LANGUAGE = 'pt-br';
// The backend writes dates like "15-Jan-2025", with English month names.
const DEFAULT_INPUT_FORMAT = 'DD-MMM-YYYY';
const DEFAULT_SEPARATOR = '/';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(localeData);
// Loaded by value, without making any of them current: the web build's tree shaking leaves out an
// import that is only there for what the module does when it runs.
for (const locale of [en, es, ptBr]) dayjs.locale(locale, undefined, true);

const language = () => translation.language || DEFAULT_LANGUAGE;

// Every date value made from now on speaks the translation language, relative times included.
const applyTranslationLocale = () => dayjs.locale(language());
applyTranslationLocale();

const getDate = (input?: ConfigType, format?: string): Dayjs =>
  input === undefined ? dayjs() : dayjs(input, format);

const today = (): Dayjs => dayjs();

// Parses with English names and gives the date in the translation language; null when unreadable.
function fomartDate(input: ConfigType, inFormat: string): Dayjs | null {
  applyTranslationLocale();
  const parsed = dayjs(input, inFormat, 'en');
  return parsed.isValid() ? parsed.locale(language()) : null;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type DateFormatter = (input: ConfigType, inFormat?: string, sep?: string) => string;

// The separator goes in as plain text between single spaces, whatever characters it holds.
function formatter(
  render: (date: Dayjs, sep: string) => string,
  finish: (text: string) => string = (text) => text,
): DateFormatter {
  return (input, inFormat = DEFAULT_INPUT_FORMAT, sep = DEFAULT_SEPARATOR) => {
    const date = fomartDate(input, inFormat);
    return date ? finish(render(date, sep)) : '';
  };
}

const dayAndMonth = (date: Dayjs, sep: string) =>
  `${date.format('DD')} ${sep} ${date.format('MMMM')}`;

const getDayAndMonthAndYear = formatter(
  (date, sep) => `${dayAndMonth(date, sep)} ${sep} ${date.format('YYYY')}`,
);
const getDayAndMonth = formatter(dayAndMonth);
const getMonthAndYear = formatter(
  (date, sep) => `${date.format('MMMM')} ${sep} ${date.format('YYYY')}`,
);
const getDayNameAndDayAndMonth = formatter(
  (date, sep) => `${date.format('ddd')}, ${dayAndMonth(date, sep)}`,
  capitalise,
);
const getDayNameAndDayAndMonthAndYear = formatter(
  (date, sep) => `${date.format('ddd')}, ${dayAndMonth(date, sep)} ${sep} ${date.format('YYYY')}`,
  capitalise,
);
// "Segunda-feira" reads "Segunda" in the inbox headings; "Sábado" and "Domingo" stay whole.
const getFullDayNameAndDayAndMonth = formatter(
  (date, sep) => `${date.format('dddd')}, ${dayAndMonth(date, sep)}`,
  (text) => capitalise(text).replace('-feira', ''),
);

const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar day `days` after "YYYY-MM-DD" (before, when negative); null for no such day. */
function addDays(day: string, days: number): string | null {
  const date = dayjs(day, DAY_FORMAT, true);
  return date.isValid() ? date.add(days, 'day').format(DAY_FORMAT) : null;
}

/** The day of `now` on the device's own calendar, as "YYYY-MM-DD". */
const dayKey = (now: ConfigType = new Date()): string => dayjs(now).format(DAY_FORMAT);

function getLocalizedFormat(input: ConfigType): string {
  applyTranslationLocale();
  const date = dayjs(input);
  return date.isValid() ? date.format('LL') : '';
}

export const dates = {
  ...dayjs,
  getDate,
  today,
  getLocalizedFormat,
  addDays,
  dayKey,
  getMonthsNames: () => dayjs.months(),
  getMonthsNamesShort: () => dayjs.monthsShort(),
  getWeekdaysNames: () => dayjs.weekdays(),
  getWeekdaysNamesShort: () => dayjs.weekdaysShort(),
  getDayAndMonthAndYear,
  getDayAndMonth,
  getMonthAndYear,
  getDayNameAndDayAndMonth,
  getDayNameAndDayAndMonthAndYear,
  getFullDayNameAndDayAndMonth,
};
