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
  ])('removes %s', (_what, text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });

  it('leaves a text without credentials as it is', () => {
    const text = "Cannot read properties of undefined (reading 'points')\n    at HomeScreen";
    expect(scrubSecrets(text)).toBe(text);
  });

  it('records a text as a non-fatal error without its credentials', async () => {
    const recordError = jest.fn();
    crashReportingSdk.bind({
      nativeModules: [],
      load: () => ({ recordError, log: jest.fn(), crash: jest.fn() }),
    });
    await crashlytics.recordSafeError('render failed with Bearer abc\n    at Menu');
    expect(recordError).toHaveBeenCalledWith(
      new Error('render failed with Bearer [token]\n    at Menu'),
      undefined,
    );
  });
});
