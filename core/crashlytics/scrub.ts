const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
const SECRET_PARAMETER =
  /\b(key|token|access_token|id_token|idToken|refresh_token|code)=[^&\s#"']+/gi;

/** A failure's text without the credentials it may quote: tokens, bearer headers, query keys. */
export function scrubSecrets(text: string): string {
  return text
    .replace(JWT, '[token]')
    .replace(BEARER, '$1 [token]')
    .replace(SECRET_PARAMETER, '$1=[removed]');
}
