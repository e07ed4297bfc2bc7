/**
 * Production-shaped settings: the points shop is a sub-domain of the programme site.
 * @buildSettings {
 *   "RESGATE_PONTOS_URL": "https://resgate.rudu.example",
 *   "KAVRO_RUDU_URL": "https://www.rudu.example",
 *   "PONTOS_TOVANI_URL": "https://pontos.tovani.example"
 * }
 */
import { Linking } from 'react-native';

import { crashReportingSink } from '@kavro/test-helpers';

import { crashReportingSdk } from '../../crashlytics/sdk';
import { storage } from '../../storage';
import { linking } from '..';
import { getURLRedirect } from '../getURLRedirect';

/**
 * These repeat the addresses in the build settings above, from which `getURLRedirect` builds its
 * rules, so both places change together.
 */
const SHOP = 'https://resgate.rudu.example';
const SITE = 'https://www.rudu.example';
const FORMER = 'https://pontos.tovani.example';

const shopLogin = (address: string) => `${SHOP}/login?TARGET=${encodeURIComponent(address)}`;
/**
 * Encoded twice, once for each address that carries it: an `&` in the page address is `%26` inside
 * `url` and `%2526` inside `returnTo`.
 */
const siteLogin = (address: string) =>
  `${SITE}/connect/auth0?returnTo=${encodeURIComponent(
    `${SITE}/redirect-auth0?url=${encodeURIComponent(address)}`,
  )}`;

const crashReports = crashReportingSink();
crashReportingSdk.bind({ nativeModules: [], load: () => crashReports.service });

/**
 * `getURLRedirect` only asks whether this token is non-empty; its text is not checked.
 */
const signIn = (token: string) => storage.sensitive.setItem('@token', token);

// A token left behind would sign in the guest tests, and an earlier `openURL` call would break the
// checks that nothing was opened.
afterEach(async () => {
  await storage.sensitive.removeItem('@token');
  jest.mocked(Linking.openURL).mockClear();
  crashReports.clear();
});

describe('getURLRedirect for a signed-in member', () => {
  beforeEach(() => signIn('access-token'));

  // The shop host also ends in `.rudu.example`, so the first row depends on the shop rule being
  // tried before the site rule. In the fourth row the host becomes `conta.rudu.example` for the
  // comparison.
  it.each([
    [
      'a redemption-shop page goes through the shop, never the site',
      `${SHOP}/produto/1`,
      shopLogin,
    ],
    ['a programme page goes through the site', `${SITE}/extrato`, siteLogin],
    ['the bare programme domain counts', 'https://rudu.example/', siteLogin],
    ['a sub-domain, port and capitals count', 'HTTPS://Conta.RUDU.example:8443/a', siteLogin],
    [
      'a former-brand page goes through its site',
      `${FORMER}/ofertas`,
      (a: string) => `${FORMER}/login?TARGET=${encodeURIComponent(a)}`,
    ],
  ])('%s', async (_case, address, expected) => {
    // The address is handed on as written, capitals and port included; lower-casing serves the
    // match alone.
    await expect(getURLRedirect(address)).resolves.toBe(expected(address));
  });

  // A rule compares the host alone, either whole or after a dot: `notrudu.example` does not end in
  // `.rudu.example`. The user part is cut at the last `@`, and a backslash ends the authority, so
  // both of those rows have the host `evil.example`.
  it.each([
    ['a programme host in the query', 'https://evil.example/?next=https://www.rudu.example/'],
    ['a programme host in the path', 'https://evil.example/resgate.rudu.example/'],
    ['a look-alike host', 'https://rudu.example.evil.example/'],
    ['a look-alike domain', 'https://notrudu.example/'],
    ['a programme host as the user part', 'https://www.rudu.example@evil.example/'],
    ['a backslash before the programme host', 'https://evil.example\\@www.rudu.example/'],
    ['a scheme other than http', 'ftp://www.rudu.example/file'],
    ['no scheme at all', 'www.rudu.example/extrato'],
  ])('leaves an address with %s unchanged', async (_case, address) => {
    // A token is stored here, so an unchanged address means that no rule matched.
    await expect(getURLRedirect(address)).resolves.toBe(address);
  });

  it('hands every query parameter of the address to the destination', async () => {
    const address = `${SHOP}/busca?categoria=viagem&ordem=preco`;
    const shopRedirect = new URL(await getURLRedirect(address));
    expect(shopRedirect.searchParams.get('TARGET')).toBe(address);
    // Without the encoding, `ordem` would appear here as a parameter of the login address itself.
    expect([...shopRedirect.searchParams.keys()]).toEqual(['TARGET']);

    const page = `${SITE}/busca?a=1&b=2`;
    // Each `get` removes one layer of encoding: the first gives the `redirect-auth0` address, and
    // the one on `returnTo` below gives the page.
    const returnTo = new URL(new URL(await getURLRedirect(page)).searchParams.get('returnTo')!);
    expect(`${returnTo.origin}${returnTo.pathname}`).toBe(`${SITE}/redirect-auth0`);
    expect(returnTo.searchParams.get('url')).toBe(page);
  });
});

describe('getURLRedirect for a guest', () => {
  it.each([
    ['no token is stored', undefined],
    ['the stored token is ""', ''],
  ])('leaves a shop page unchanged when %s', async (_case, token) => {
    // `undefined` stores nothing, while `''` is stored as an empty token; `getURLRedirect` treats
    // both as a guest.
    if (token !== undefined) await signIn(token);
    await expect(getURLRedirect(`${SHOP}/produto/1`)).resolves.toBe(`${SHOP}/produto/1`);
  });
});

describe('openURLLogged', () => {
  it('opens the redirected address with the system opener', async () => {
    await signIn('access-token');
    await linking.openURLLogged(`${SHOP}/produto/1`);
    expect(Linking.openURL).toHaveBeenCalledWith(shopLogin(`${SHOP}/produto/1`));
  });

  it('opens the app’s own addresses unchanged', async () => {
    await linking.openURLLogged('kavrovava://parceiros');
    expect(Linking.openURL).toHaveBeenCalledWith('kavrovava://parceiros');
  });

  // The mail address names a programme domain and a token is stored, yet it must bypass
  // `getURLRedirect`.
  it.each([['mailto:contato@rudu.example?subject=Extrato'], ['tel:+5511999990000']])(
    'opens %s with the plain system opener, signed in or not',
    async (address) => {
      await signIn('access-token');
      await expect(linking.openURLLogged(address)).resolves.toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith(address);
      expect(crashReports.lines).toEqual([]);
    },
  );

  // The second column is the scheme expected in the report, lower-cased. The leading space in the
  // last row keeps the anchored pattern from finding a scheme, hence `none`.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['JavaScript://%0aalert(1)', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///etc/passwd', 'file'],
    [' https://www.rudu.example/', 'none'],
  ])(
    'refuses %j: opens nothing, reports one line and resolves to false',
    async (address, scheme) => {
      await signIn('access-token');
      await expect(linking.openURLLogged(address)).resolves.toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(crashReports.lines).toEqual([
        `openURLLogged refused an address with the scheme "${scheme}"`,
      ]);
    },
  );

  it('reports a failure of the system opener without the address, and resolves to false', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    // The query stands for personal data, which must not reach the report.
    const address = 'https://example.org/?cpf=12345678900';
    await expect(linking.openURLLogged(address)).resolves.toBe(false);
    expect(crashReports.lines).toEqual([
      'openURLLogged could not open an address with the scheme "https"',
    ]);
  });
});

describe('openWebURL', () => {
  // `openURLLogged` would turn the first address into a `siteLogin` one for a signed-in member.
  it('hands a web address to the system as it is, signed in or not', async () => {
    await signIn('access-token');
    expect(linking.isWebURL(`${SITE}/parceiro`)).toBe(true);
    await linking.openWebURL(`${SITE}/parceiro`);
    await linking.openWebURL('http://parceiro.example/ofertas?a=1');
    // Called with the address alone: the browser's opener then takes a new tab.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [`${SITE}/parceiro`],
      ['http://parceiro.example/ofertas?a=1'],
    ]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['kavrovava://parceiros'],
    ['mailto:contato@rudu.example'],
    ['https://'],
    [' https://parceiro.example/'],
    [''],
  ])('refuses %j with a rejection and opens nothing', async (address) => {
    expect(linking.isWebURL(address)).toBe(false);
    await expect(linking.openWebURL(address)).rejects.toThrow('openWebURL refused');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Unlike `openURLLogged`, nothing is caught or reported here: the caller gets the opener's own
  // error.
  it('passes on a failure of the system opener', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(linking.openWebURL('https://parceiro.example/')).rejects.toThrow('no browser');
  });
});
