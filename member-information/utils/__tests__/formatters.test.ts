/*
 * Pins the text helpers of the member area: names, numbers, dates, month counts and phone numbers.
 * Most cases are tables of input and expected text, and missing input mostly has to give an empty
 * text rather than an error. The number and month cases expect Brazilian Portuguese output from
 * the core, so they depend on its language setting.
 */
import {
  capitalize,
  capitalizeByWord,
  countPerItems,
  formatDate,
  formatPhoneNumber,
  getOnlyMonthName,
  groupPerItem,
  nameFormatter,
  numberToLocaleString,
  YearSelectorBuilder,
} from '..';

describe('names', () => {
  // Splitting on single blanks turns "GOLD  PLUS" into "GOLD", "" and "PLUS"; the empty piece
  // capitalises to itself, so joining restores both blanks.
  it.each([
    ['GOLD PLUS', 'Gold Plus'],
    ['GOLD  PLUS', 'Gold  Plus'],
    [' black', ' Black'],
    ['ÁGUA', 'Água'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('capitalizeByWord(%p) gives %p', (text, expected) => {
    expect(capitalizeByWord(text)).toBe(expected);
  });

  // The name is not trimmed: with a leading blank the first piece is empty, and so is the result.
  it.each([
    ['MARIA DA SILVA', 'MARIA'],
    ['Ana', 'Ana'],
    [' Ana Gouveia', ''],
    [undefined, ''],
  ])('nameFormatter(%p) gives %p', (name, expected) => {
    expect(nameFormatter(name)).toBe(expected);
  });

  it('greets a full name in capitals by its first word', () => {
    // capitalize treats the text as one word and gives "Maria da silva", from which nameFormatter
    // takes "Maria".
    expect(nameFormatter(capitalize('MARIA DA SILVA'))).toBe('Maria');
    expect(capitalize(undefined)).toBe('');
  });
});

describe('numbers in Brazilian Portuguese', () => {
  // Four digits are already grouped, and a fraction is cut to three places. The text "1000" gives
  // an empty result because numeric strings are not converted.
  it.each([
    [1000, '1.000'],
    [999, '999'],
    [0, '0'],
    [1234567, '1.234.567'],
    [1234.5, '1.234,5'],
    [-2500, '-2.500'],
    [0.12345, '0,123'],
    [NaN, ''],
    [undefined, ''],
    ['1000', ''],
  ])('numberToLocaleString(%p) gives %p', (value, expected) => {
    expect(numberToLocaleString(value)).toBe(expected);
  });
});

describe('dates and years', () => {
  // The date is split on hyphens and only the first three pieces are used. A time therefore stays
  // attached to the day, while "-extra" is a fourth piece and drops out; without a day the result
  // is empty.
  it.each([
    ['2025-01-05', '05/01/2025'],
    ['2025-05-12T10:00:00', '12T10:00:00/05/2025'],
    ['2025-05-12-extra', '12/05/2025'],
    ['2025-05', ''],
    ['', ''],
    [undefined, ''],
  ])('formatDate(%p) gives %p', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  it('lists five years, newest first, and none for a non-number', () => {
    expect(YearSelectorBuilder(2025)).toEqual(['2025', '2024', '2023', '2022', '2021']);
    // Number('x') is NaN, which fails the integer check and so yields no years instead of five
    // "NaN" texts.
    expect(YearSelectorBuilder(Number('x'))).toEqual([]);
  });

  // The month goes in as an English abbreviation and comes out as a Portuguese name. A trailing
  // time does no harm, but a date in year-first order gives an empty text.
  it.each([
    ['05-May-2024', 'maio'],
    ['15-Jan-2025 10:32', 'janeiro'],
    ['2024-05-05', ''],
    [undefined, ''],
  ])('getOnlyMonthName(%p) gives %p', (date, expected) => {
    expect(getOnlyMonthName(date)).toBe(expected);
  });
});

describe('month counts of the statement', () => {
  it('gathers every movement month under the key and counts them', () => {
    const movements = [{ date: '05-May-2024' }, { date: '01-May-2024' }, { date: '30-Apr-2024' }];
    // The key is only a label chosen by the caller: "abril" also holds the two May movements, and
    // the split by month comes from the counting step.
    const grouped = groupPerItem(movements, 'abril');
    expect(grouped).toEqual({ abril: ['maio', 'maio', 'abril'] });
    expect(countPerItems(grouped.abril)).toEqual({ maio: 2, abril: 1 });
  });

  it('has nothing to count for no movements', () => {
    // With no movements the key itself is missing, so reading it gives undefined, which
    // countPerItems accepts.
    expect(groupPerItem([], 'maio')).toEqual({});
    expect(countPerItems([])).toBeUndefined();
    expect(countPerItems(undefined)).toBeUndefined();
  });
});

describe('phone numbers', () => {
  // Non-digits are dropped first, then three or more digits get an area code in brackets. The
  // hyphen goes before the last four digits only if five digits end the text: "11987654321"
  // becomes "(11) 987654321", then "(11) 98765-4321", while "1198" stops at "(11) 98". Without a
  // country code the prefix is left out.
  it.each([
    ['11987654321', '55', '+55 (11) 98765-4321'],
    ['(11) 98765-4321', '55', '+55 (11) 98765-4321'],
    ['1134567890', '55', '+55 (11) 3456-7890'],
    ['11 3456.7890', '55', '+55 (11) 3456-7890'],
    ['1198', '55', '+55 (11) 98'],
    ['12', '55', '+55 12'],
    [11987654321, 55, '+55 (11) 98765-4321'],
    ['', '55', ''],
    [undefined, '55', ''],
    ['11987654321', undefined, '(11) 98765-4321'],
  ])('formatPhoneNumber(%p, %p) gives %p', (number, countryCode, expected) => {
    expect(formatPhoneNumber(number, countryCode)).toBe(expected);
  });
});
