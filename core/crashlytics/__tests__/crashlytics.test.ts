/*
 * Checks crash reporting from two sides: when the service gets loaded, and what text it is handed.
 * The first group drives the shared `crashlytics` facade with a fake SDK bound to its slot. The
 * second wraps a sink in its own Crashlytics and feeds it a real failed request to a local server,
 * or an error made on the spot. Order matters in the first group: the facade keeps a service once
 * loaded, and native modules added by a test stay for the ones after it.
 */
import { NativeModules } from 'react-native';

import { crashReportingSink, itemAt, startTestServer, type TestServer } from '@kavro/test-helpers';

import { network } from '../../network';
import { storage } from '../../storage';
import { crashlytics } from '..';
import { Crashlytics } from '../Crashlytics';
import { crashReportingSdk } from '../sdk';

const NATIVE_MODULES = ['TestAppModule', 'TestCrashReportingModule'];

function sdk() {
  const sink = crashReportingSink();
  return { sink, load: jest.fn(() => sink.service) };
}

describe('crash reporting', () => {
  // Absence is not remembered: while the facade holds undefined, its `??=` asks the slot again on
  // each call. That is why the next test can still load a service through the same facade.
  it('does nothing on a phone without its native modules', async () => {
    const { sink, load } = sdk();
    crashReportingSdk.bind({ nativeModules: NATIVE_MODULES, load });

    await expect(crashlytics.recordError(new Error('render failed'))).resolves.toBeUndefined();
    await expect(crashlytics.log('at Screen')).resolves.toBeUndefined();
    await expect(crashlytics.crash()).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(sink.errors).toEqual([]);
  });

  it('loads the service once, on first use, when its native modules are present', async () => {
    const { sink, load } = sdk();
    crashReportingSdk.bind({ nativeModules: NATIVE_MODULES, load });
    // Added after the bind on purpose, since the modules are looked for when the service is asked
    // for and not when it is bound.
    for (const name of NATIVE_MODULES) NativeModules[name] = {};

    const failure = new Error('render failed');
    await crashlytics.recordError(failure, 'Network Error');
    await crashlytics.recordError('a thrown text');
    await crashlytics.log('at Screen');

    expect(load).toHaveBeenCalledTimes(1);
    // The service gets a rebuilt Error, not `failure` itself; toEqual accepts it because it
    // compares content, not identity. The thrown text arrives wrapped in an Error of its own.
    expect(sink.errors).toEqual([
      { error: failure, name: 'Network Error' },
      { error: new Error('a thrown text'), name: undefined },
    ]);
    expect(sink.lines).toEqual(['at Screen']);
  });
});

describe('what reaches the crash-reporting service', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      '/member/cardApplication': { status: 500, body: '{"email":"ana@example.com"}' },
    });
  });
  afterAll(() => server.close());

  // A failure as the app's HTTP client hands it to its caller, after the client's own report.
  async function failedApplication() {
    await storage.sensitive.setItem('@token', 'access-token');
    // The income, the CPF and the phone come back below as fragments that must not appear in the
    // report.
    const body = { cpf: '123.456.789-00', monthlyIncome: 5400, phone: '(11) 91234-5678' };
    return network
      .post({ apiUrl: `${server.baseUrl}/member`, path: 'cardApplication', body })
      .catch((failure: unknown) => failure);
  }

  // JSON.stringify skips an Error's message and stack, which are not enumerable, so both are added
  // by hand.
  const everything = (error: Error) => `${JSON.stringify(error)} ${error.message} ${error.stack}`;

  it.each([
    ['a failed request', failedApplication, 'AxiosError', 'Request failed with status code 500'],
    [
      'a failure that quotes an e-mail and a CPF',
      async () => new TypeError('No member for ana@example.com (CPF 12345678900)'),
      'TypeError',
      'No member for [e-mail] (CPF [number])',
    ],
  ])('%s goes out as its kind and scrubbed text alone', async (_case, failure, name, message) => {
    // A new sink and facade for each case, as the shared one may already hold the service of an
    // earlier test.
    const sink = crashReportingSink();
    const reporting = new Crashlytics(() => sink.service);
    await reporting.recordError(await failure(), 'Network Error');

    const { error } = itemAt(sink.errors, 0);
    expect(error).toMatchObject({ name, message });
    for (const data of ['access-token', '5400', '123.456.789', '91234', 'ana@', '12345678900'])
      expect(everything(error)).not.toContain(data);
  });

  it('keeps the code and status of a failure, and scrubs its log lines', async () => {
    const sink = crashReportingSink();
    const reporting = new Crashlytics(() => sink.service);
    await reporting.recordError(await failedApplication());
    await reporting.log('Address not opened (https://site.example/members/ana@example.com)');

    expect(sink.errors[0]?.error).toMatchObject({ code: 'ERR_BAD_RESPONSE', status: 500 });
    // The match stops at the slash before "ana", so the host and path stay readable.
    expect(sink.lines).toEqual(['Address not opened (https://site.example/members/[e-mail])']);
  });
});
