const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
const SECRET_PARAMETER =
  /\b(key|token|access_token|id_token|idToken|refresh_token|code)=[^&\s#"']+/gi;
const EMAIL = /[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/g;
// Ten digits or more, alone or kept apart by one or two separators: a CPF, a phone or a card number.
const LONG_NUMBER = /(?<![\w.-])\+?\d(?:[\s().-]{0,2}\d){9,}(?!\w)/g;

/**
 * A text for crash reporting without the credentials or personal data it may quote: tokens,
 * bearer headers, query keys, e-mail addresses and long numbers.
 */
export function scrubSecrets(text: string): string {
  return text
    .replace(JWT, '[token]')
    .replace(BEARER, '$1 [token]')
    .replace(SECRET_PARAMETER, '$1=[removed]')
    .replace(EMAIL, '[e-mail]')
    .replace(LONG_NUMBER, '[number]');
}
