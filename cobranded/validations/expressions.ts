// The character classes of the application's fields. White space is this exact set, so that
// no engine's Unicode tables change what a name may hold.
const WHITE_SPACE =
  '\\t\\n\\v\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
// Address fields take ASCII letters and digits, "^", "+", the Latin-1 letters from À on with
// Latin Extended-A, and white space; anything else is special.
const NOT_SPECIAL = `0-9A-Za-z^+\\u00C0-\\u017F${WHITE_SPACE}`;

/** A whole text of letters (any script) and white space. */
export const noSpecialCharsRegex = new RegExp(`^[\\p{L}${WHITE_SPACE}]+$`, 'u');
/** A decimal digit of any script, anywhere. */
export const hasNumbersRegex = /\p{Nd}/u;
/** One letter three times or more in a row, in either case. */
export const threeConsecutiveLettersRegex = /(\p{L})\1{2,}/iu;
/** A run of special characters, anywhere. */
export const hasSpecialCharsRegex = new RegExp(`[^${NOT_SPECIAL}]+`, 'u');
export const emailRegex = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

export const whiteSpaceRun = new RegExp(`[${WHITE_SPACE}]+`, 'u');
export const edgeWhiteSpace = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'gu');
export const specialCharsRuns = new RegExp(hasSpecialCharsRegex.source, 'gu');

/** The area codes a cell phone may have. */
export const VALID_DDD_CODES: readonly number[] = [
  11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 24, 27, 28, 31, 32, 33, 34, 35, 37, 38, 41, 42, 43,
  44, 45, 46, 47, 48, 49, 51, 53, 54, 55, 61, 62, 63, 64, 65, 66, 67, 68, 69, 71, 73, 74, 75, 77,
  79, 81, 82, 83, 84, 85, 86, 87, 88, 89, 91, 92, 93, 94, 95, 96, 97, 98, 99,
];

/** The highest monthly income, in reais, that any card accepts. */
export const MAX_INCOME = 100000;
