/*
 * Pins the lookups that turn a category code into colours and gradient stops, above all what
 * happens to a code that is not known. The two colour tables fall back to the base category,
 * whereas the table of codes reports such a code as absent.
 */
import { categories, linearGradientLocationByCategory, tierColor, tierColorDisabled } from '..';

describe('category tables', () => {
  // "BRONZE" and the empty text draw like "KAVRO". The disabled colour is undefined in those rows
  // because the base category has no entry in that table, not because the lookup missed.
  it.each([
    ['KAVRO', 'kavro', undefined],
    ['GOLD PLUS', 'goldPlus', 'goldPlusDark'],
    ['BLACK SIGNATURE', 'blackSignature', 'blackSignatureCoral'],
    ['BRONZE', 'kavro', undefined],
    ['', 'kavro', undefined],
  ])('%p draws with the gradient %p and the disabled colour %p', (code, gradient, disabled) => {
    expect(tierColor[code]).toBe(gradient);
    expect(tierColorDisabled[code]).toBe(disabled);
  });

  it('knows the six codes only', () => {
    // Object.keys follows insertion order, so this fixes the order from the base upward as well as
    // the set of codes.
    expect(Object.keys(categories)).toEqual([
      'KAVRO',
      'GOLD',
      'GOLD PLUS',
      'PLATINUM',
      'BLACK',
      'BLACK SIGNATURE',
    ]);
    // This table is a plain object without the fallback, which is what lets knownCategory tell an
    // unknown code from a known one.
    expect(categories.BRONZE).toBeUndefined();
  });

  // Only the last category starts its blend later, at 0.45; an absent code gets the full 0 to 1
  // range.
  it.each([
    ['BLACK', [0, 1]],
    ['BLACK SIGNATURE', [0.45, 1]],
    [undefined, [0, 1]],
  ])('gives %p the colour stops %p', (code, stops) => {
    expect(linearGradientLocationByCategory(code)).toEqual(stops);
  });
});
