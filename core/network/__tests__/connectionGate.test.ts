// A build without an API key: the test names no build settings.

import { itemAt, startTestServer, steerReachability, type TestServer } from '@kavro/test-helpers';

import { storage } from '../../storage';
import { network } from '..';

// The reachability monitor, steered by the test.
const monitor = steerReachability();

const noConnectionHandler = jest.fn();
/**
 * Notes how many requests the server had received when the handler ran, so a test can prove that
 * it ran before the held ones went out. The array is declared further down, which works because
 * this body runs only later.
 */
const withConnectionHandler = jest.fn(() => {
  reachedServerBeforeReconnection.push(server.received.length);
});
const reachedServerBeforeReconnection: number[] = [];
// Registered once for the whole file. `mockClear` in `beforeEach` forgets the calls but keeps the
// implementation, so the same two functions serve all the tests.
network.createListenerCheckConnection({ noConnectionHandler, withConnectionHandler });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the server goes on pushing into this same array.
  server.received.length = 0;
  reachedServerBeforeReconnection.length = 0;
  noConnectionHandler.mockClear();
  withConnectionHandler.mockClear();
  monitor.report(true);
});

/** Lets pending steps run until nothing moves any more. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

it('sends no "key" when the build has no API key, even one the caller gave', async () => {
  await network.get(server.baseUrl, 'user-info', { key: 'caller-key', year: 2024 });
  // The caller's key is dropped and not passed on, while the other value goes out as text: 2024
  // arrives as '2024'.
  expect(Object.fromEntries(itemAt(server.received, 0).query)).toEqual({ year: '2024' });
});

describe('the connection gate', () => {
  it('lets requests through while the phone is connected', async () => {
    await network.get(server.baseUrl, 'user-info');
    expect(server.received).toHaveLength(1);
    expect(noConnectionHandler).not.toHaveBeenCalled();
    expect(withConnectionHandler).not.toHaveBeenCalled();
  });

  it('holds requests while offline and resumes them all on reconnection', async () => {
    monitor.report(false);
    const first = network.get(server.baseUrl, 'first');
    const second = network.post({ apiUrl: server.baseUrl, path: 'second', body: { n: 2 } });
    await settle();

    // The handler runs for each held request, not once per outage: two calls give two.
    expect(noConnectionHandler).toHaveBeenCalledTimes(2);
    expect(server.received).toHaveLength(0);

    monitor.report(null); // undetermined counts as offline
    monitor.report(false);
    await settle();
    // Neither the null nor the repeated false may release the held requests.
    expect(server.received).toHaveLength(0);
    expect(withConnectionHandler).not.toHaveBeenCalled();

    monitor.report(true);
    await Promise.all([first, second]);
    expect(withConnectionHandler).toHaveBeenCalledTimes(1);
    // One entry of 0 means that the handler ran once, while the server had still received nothing.
    expect(reachedServerBeforeReconnection).toEqual([0]);
    // Sorted because the test does not fix the order in which the two resumed requests arrive.
    expect(server.received.map((request) => request.path).sort()).toEqual(['/first', '/second']);
    // Once the requests are released, no reachability listener may stay behind.
    expect(monitor.listeners.size).toBe(0);
  });

  it('sends a held request with the token stored when it resumes', async () => {
    monitor.report(false);
    const call = network.get(server.baseUrl, 'user-info');
    await settle();
    // Stored after the call was made but before it resumes, so the header below proves that the
    // token is read on resumption and not when the call starts.
    await storage.sensitive.setItem('@token', 'token-after-sign-in');
    monitor.report(true);
    await call;

    expect(server.received[0]?.headers.authorization).toBe('Bearer token-after-sign-in');
  });

  it('calls the reconnection handler once for each return of the connection', async () => {
    // Each round is a full outage with one held request, so two rounds give two calls of each
    // handler.
    for (let episode = 0; episode < 2; episode += 1) {
      monitor.report(false);
      const call = network.get(server.baseUrl, 'user-info');
      await settle();
      monitor.report(true);
      await call;
    }
    expect(noConnectionHandler).toHaveBeenCalledTimes(2);
    expect(withConnectionHandler).toHaveBeenCalledTimes(2);
  });
});

describe('a code fetch', () => {
  const unreachable = () => new TypeError('Failed to fetch dynamically imported module');

  // A rejection while connected goes straight to the caller, with no second attempt and no offline
  // notice.
  it('fails at once when it fails while connected', async () => {
    const load = jest.fn().mockRejectedValue(unreachable());
    await expect(network.fetchWhenConnected(load)).rejects.toThrow(/dynamically imported/);
    expect(load).toHaveBeenCalledTimes(1);
    expect(noConnectionHandler).not.toHaveBeenCalled();
  });

  it('waits offline beside a held request and is made again once connected', async () => {
    // The first attempt fails and the next one gives the code, so the call count shows when the
    // retry takes place.
    const load = jest.fn().mockRejectedValueOnce(unreachable()).mockResolvedValue('code');
    monitor.report(false);
    const code = network.fetchWhenConnected(load);
    const request = network.get(server.baseUrl, 'user-info');
    await settle();
    // One call comes from the code fetch and one from the held request.
    expect(noConnectionHandler).toHaveBeenCalledTimes(2);
    // The load has been tried once, although the phone is offline; its failure is what makes it
    // wait.
    expect(load).toHaveBeenCalledTimes(1);

    monitor.report(true);
    await expect(code).resolves.toBe('code');
    await request;
    expect(load).toHaveBeenCalledTimes(2);
    // Both waiters resume on the same return of the connection, which is announced once.
    expect(withConnectionHandler).toHaveBeenCalledTimes(1);
  });
});
