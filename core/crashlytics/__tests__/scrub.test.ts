/*
 * Checks scrubSecrets on one text for each kind of secret, then on a text that must come out
 * unchanged, and last through the facade. Whole strings are compared, so the rows also fix what
 * has to survive, such as a parameter's name or the words around a match.
 */
import { crashlytics } from '..';
import { scrubSecrets } from '../scrub';
import { crashReportingSdk } from '../sdk';

describe('removing credentials from a failure text', () => {
  it.each([
    [
      'a signed token',
      'failed for eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln-_x',
      'failed for [token]',
    ],
    ['an unsigned token', 'got eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.', 'got [token]'],
    ['a bearer header', 'Authorization: Bearer abc.DEF-123_~+/=', 'Authorization: Bearer [token]'],
    [
      'the API key',
      'GET /user-info?key=s3cr3t&year=2024',
      'GET /user-info?key=[removed]&year=2024',
    ],
    ['a sign-in code', 'back at /?code=xyz&state=abc', 'back at /?code=[removed]&state=abc'],
    ['an identity token', 'idToken=abc def', 'idToken=[removed] def'],
    ['an e-mail address', 'no member ana.gold+1@mail.example.com.br', 'no member [e-mail]'],
    ['a CPF', 'CPF 123.456.789-00 taken', 'CPF [number] taken'],
    ['a bare CPF', 'cpf:12345678900.', 'cpf:[number].'],
    ['a phone', 'call +55 (11) 91234-5678 now', 'call [number] now'],
  ])('removes %s', (_what, text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });

  // The digit runs here stay under the ten that LONG_NUMBER needs: the date has eight and the FF
  // number seven.
  it('leaves a text without credentials as it is', () => {
    const text =
      "Cannot read properties of undefined (reading 'points')\n    at HomeScreen" +
      ' (http://127.0.0.1:8081/index.bundle?platform=web:104512:37) on 2024-01-31, FF 1234567';
    expect(scrubSecrets(text)).toBe(text);
  });

  it('records a text as a non-fatal error without its credentials', async () => {
    const recordError = jest.fn();
    // An empty module list leaves nothing to be missing, so this service loads on first use.
    crashReportingSdk.bind({
      nativeModules: [],
      load: () => ({ recordError, log: jest.fn(), crash: jest.fn() }),
    });
    // The text is scrubbed twice, in recordSafeError and again in reportedError; "[token]" starts
    // with a bracket that BEARER cannot match, so the second pass changes nothing.
    await crashlytics.recordSafeError('render failed with Bearer abc\n    at Menu');
    expect(recordError).toHaveBeenCalledWith(
      new Error('render failed with Bearer [token]\n    at Menu'),
      undefined,
    );
  });
});
