/*
 * Checks the date member with Portuguese as the translation language: relative times, the
 * separator formatters, unreadable input and the name lists. The formatters read the input with
 * English month names and write it in Portuguese, and they also set the current dayjs locale as
 * they run, so what one test calls can affect the next.
 */
import { dates } from '..';

describe('dates', () => {
  // Runs first in this file, on a freshly loaded date member.
  it('gives relative times in Portuguese before any formatting has run', () => {
    // getDate does not set the locale itself. Run after a formatter, this test would pass even if
    // loading the member had left the locale unset.
    const twoHoursAgo = dates.today().subtract(2, 'hour').toISOString();
    expect(dates.getDate(twoHoursAgo).fromNow()).toBe('há 2 horas');
  });

  // An undefined format means DD-MMM-YYYY and an undefined separator means "/", so "01-Feb-2024"
  // with neither gives "01 / fevereiro / 2024".
  it.each([
    ['getDayAndMonth', '15-Jan-2025', undefined, 'de', '15 de janeiro'],
    ['getFullDayNameAndDayAndMonth', '2025/01/13', 'YYYY/MM/DD', 'de', 'Segunda, 13 de janeiro'],
    [
      'getDayNameAndDayAndMonthAndYear',
      '2025-01-13',
      'YYYY-MM-DD',
      'de',
      'Seg, 13 de janeiro de 2025',
    ],
    ['getDayNameAndDayAndMonth', '2025-03-05', 'YYYY-MM-DD', 'de', 'Qua, 05 de março'],
    ['getDayAndMonthAndYear', '01-Feb-2024', undefined, undefined, '01 / fevereiro / 2024'],
    ['getMonthAndYear', '31-Dec-2023', undefined, 'de', 'dezembro de 2023'],
  ] as const)('%s of %s formats in Portuguese', (operation, input, format, sep, expected) => {
    expect(dates[operation](input, format, sep)).toBe(expected);
  });

  it.each([
    ['Jan', 'janeiro'],
    ['Feb', 'fevereiro'],
    ['May', 'maio'],
    ['Aug', 'agosto'],
    ['Sep', 'setembro'],
    ['Dec', 'dezembro'],
  ])('reads the English abbreviation %s under Portuguese', (month, name) => {
    // "Feb", "May", "Aug", "Sep" and "Dec" are spelt differently in Portuguese, so they are read
    // only because parsing is done with 'en' before the value changes locale.
    expect(dates.getDayAndMonth(`10-${month}-2025`, undefined, 'de')).toBe(`10 de ${name}`);
  });

  it('leaves two spaces for an empty separator and copies any separator as plain text', () => {
    // An empty string is not undefined, so the default "/" does not step in and the two spaces
    // around the separator remain.
    expect(dates.getDayAndMonth('15-Jan-2025', undefined, '')).toBe('15  janeiro');
    expect(dates.getDayAndMonth('15-Jan-2025', undefined, '[de] YYYY')).toBe(
      '15 [de] YYYY janeiro',
    );
  });

  it.each([
    ['2025/01/17', 'Sexta, 17 de janeiro'],
    ['2025/01/18', 'Sábado, 18 de janeiro'],
    ['2025/01/19', 'Domingo, 19 de janeiro'],
  ])('names the inbox day of %s without "-feira"', (input, expected) => {
    expect(dates.getFullDayNameAndDayAndMonth(input, 'YYYY/MM/DD', 'de')).toBe(expected);
  });

  it('shows nothing for a date it cannot read', () => {
    // A real date, but not in the default DD-MMM-YYYY, so the parse fails and the formatter gives
    // "".
    expect(dates.getDayAndMonth('2025-01-15', undefined, 'de')).toBe('');
    expect(dates.getLocalizedFormat('not a date')).toBe('');
  });

  it('gives the long date, name lists and parsed values in the translation language', () => {
    expect(dates.getLocalizedFormat('2025-01-13')).toBe('13 de janeiro de 2025');
    expect(dates.getMonthsNamesShort()[0]).toBe('jan');
    expect(dates.getWeekdaysNames()[0]).toBe('domingo');
    const birth = dates.getDate('20/02/2000', 'DD/MM/YYYY');
    expect(birth.format('YYYY-MM-DD')).toBe('2000-02-20');
    // dayjs takes a day without a time as local midnight, where Date would take it as midnight
    // UTC.
    expect(dates.getDate('2025-01-13').format('HH:mm')).toBe('00:00');
  });
});
