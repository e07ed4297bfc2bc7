/*
 * Exercises the remote configuration facade against a fake service with its own clock and network
 * switch. Time moves only through `advance`, so the fetch limit can be tried to the millisecond.
 * The last group reloads the module under a changed environment to see when a development service
 * is accepted.
 */
import { remoteConfig } from '..';
import { RemoteConfig } from '../RemoteConfig';
import type { RemoteConfigService, RemoteConfigValue } from '../types';

const value = (text: string): RemoteConfigValue => ({
  asString: () => text,
  asBoolean: () => text === 'true',
  asNumber: () => Number(text),
});

/** A service that, like the real one, goes to the network only when its values are too old. */
function fakeService(remote: Record<string, string>) {
  let now = 0;
  let lastFetch: number | undefined;
  let minimumInterval = 0;
  // Fetched and active values are kept apart: a fetch alone changes nothing that `getValue` reads
  // until `fetchAndActivate` copies it over.
  let fetched: Record<string, string> = {};
  let active: Record<string, string> = {};
  const state = { networkFetches: 0, failNetwork: false };
  const service: RemoteConfigService = {
    setConfigSettings: jest.fn(async ({ minimumFetchIntervalMillis }) => {
      minimumInterval = minimumFetchIntervalMillis;
    }),
    fetch: jest.fn(async (expirySeconds?: number) => {
      // The expiry comes in seconds and the configured interval in milliseconds: 300 becomes
      // 300000. Without an expiry the configured interval applies.
      const maxAge = expirySeconds === undefined ? minimumInterval : expirySeconds * 1000;
      if (lastFetch !== undefined && now - lastFetch < maxAge) return;
      // Counted before the failure is thrown, so failed attempts count as well. `lastFetch` stays
      // as it was then, and the next call goes to the network again.
      state.networkFetches += 1;
      if (state.failNetwork) throw new Error('fetch failed');
      lastFetch = now;
      fetched = { ...remote };
    }),
    fetchAndActivate: jest.fn(async () => {
      await service.fetch();
      active = fetched;
      return true;
    }),
    getValue: (key) => value(active[key] ?? ''),
  };
  return { service, state, advance: (ms: number) => (now += ms) };
}

describe('remote configuration', () => {
  it('reads every key as empty without the service', async () => {
    const value = await remoteConfig.getValue('isOveloNativeApplicationAvailable');
    expect(value.asBoolean()).toBe(false);
    expect(value.asString()).toBe('');
    await expect(remoteConfig.refreshValues()).resolves.toBeUndefined();
  });

  it('fetches at most once in five minutes', async () => {
    const fake = fakeService({ loginImageUrl: 'https://images.test/login.png' });
    // Taking the method off its instance works only because the constructor binds it.
    const { getValue } = new RemoteConfig(() => fake.service);

    expect((await getValue('loginImageUrl')).asString()).toBe('https://images.test/login.png');
    // At 299999 ms the values are still younger than 300000, so no fetch goes out. The one
    // millisecond added below reaches the limit and brings the second fetch.
    fake.advance(299999);
    expect((await getValue('formId')).asString()).toBe('');
    expect(fake.state.networkFetches).toBe(1);
    expect(fake.service.setConfigSettings).toHaveBeenCalledTimes(1);

    fake.advance(1);
    await getValue('formId');
    expect(fake.state.networkFetches).toBe(2);
  });

  it('keeps the values it holds when a fetch fails', async () => {
    const fake = fakeService({ formId: 'form-7' });
    const { getValue, refreshValues } = new RemoteConfig(() => fake.service);
    await getValue('formId');

    fake.state.failNetwork = true;
    // Makes the held values old enough that the next read really tries the network and fails.
    fake.advance(300000);
    expect((await getValue('formId')).asString()).toBe('form-7');
    await expect(refreshValues()).resolves.toBeUndefined();

    // Here the settings succeed but the first fetch fails, so the service is held with no active
    // values and the key reads as empty.
    const neverFetched = fakeService({ formId: 'form-7' });
    neverFetched.state.failNetwork = true;
    const offline = new RemoteConfig(() => neverFetched.service);
    expect((await offline.getValue('formId')).asString()).toBe('');
  });

  it('refreshes with a five-minute expiry after fetching and activating', async () => {
    const fake = fakeService({});
    await new RemoteConfig(() => fake.service).refreshValues();
    expect(fake.service.fetchAndActivate).toHaveBeenCalledTimes(1);
    // `fetchAndActivate` in the fake also calls `fetch`, without an expiry, so only the last call
    // is compared.
    expect(fake.service.fetch).toHaveBeenLastCalledWith(300);
  });
});

describe('the development service', () => {
  const service = (flag: string) =>
    fakeService({ isOveloNativeApplicationAvailable: flag }).service;
  const withDevTools = (value: string | undefined, run: (facade: typeof remoteConfig) => void) => {
    const before = process.env.EXPO_PUBLIC_KAVRO_DEV_TOOLS;
    const set = (next: string | undefined) => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset flag has to be deleted.
      if (next === undefined) delete process.env.EXPO_PUBLIC_KAVRO_DEV_TOOLS;
      else process.env.EXPO_PUBLIC_KAVRO_DEV_TOOLS = next;
    };
    set(value);
    try {
      // A fresh module registry gives each case its own facade; a service bound in the first case
      // would otherwise still be held in the second.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        run((require('..') as typeof import('..')).remoteConfig);
      });
    } finally {
      // Restored even when `run` throws, so the flag doesn't leak into other cases.
      set(before);
    }
  };

  it.each([
    ['a build with the development tools', '1', true],
    ['any other build', undefined, false],
  ])('stands in for the absent service only in %s', async (_name, devTools, bound) => {
    let facade: typeof remoteConfig | undefined;
    withDevTools(devTools, (isolated) => {
      isolated.bindDevelopmentService(service('true'));
      facade = isolated;
    });
    // The flag is already restored here. The result still holds because it is read only while
    // binding: with '1' the service was kept and the key reads true, without it the key reads as
    // empty, hence false.
    const value = await facade!.getValue('isOveloNativeApplicationAvailable');
    expect(value.asBoolean()).toBe(bound);
  });
});
