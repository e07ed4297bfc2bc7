/*
 * Pins the exact texts that numbers and money are written as, including rounding and input that is
 * no number.
 */
import core from '@kavro/core';

describe('numbers', () => {
  // At three decimals -0.0001 rounds to "-0", which has to lose its sign. The text '1000' is not
  // converted but written as nothing.
  it.each([
    [48250, '48.250'],
    [1234567.5, '1.234.567,5'],
    [1.23456, '1,235'],
    [-1500, '-1.500'],
    [-0.0001, '0'],
    [Number.NaN, ''],
    ['1000', ''],
    [undefined, ''],
  ])('writes %p as %p', (value, written) => {
    expect(core.numbers.formatNumber(value)).toBe(written);
  });

  it.each([
    [15000, 'BRL', undefined, 'R$ 15.000,00'],
    [4.5, 'BRL', undefined, 'R$ 4,50'],
    [1000, 'USD', 0, 'US$ 1.000'],
    [1.5, 'BRL', 0, 'R$ 2'],
  ])(
    'writes %p %s with %p decimals as %p, a plain blank after the sign',
    (amount, currency, decimals, written) => {
      expect(core.numbers.formatMoney(amount, currency, { decimals })).toBe(written);
    },
  );

  it('refuses a code that is no currency', () => {
    expect(() => core.numbers.formatMoney(1, 'points')).toThrow(RangeError);
  });
});
