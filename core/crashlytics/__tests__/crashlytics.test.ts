import { NativeModules } from 'react-native';

import { crashlytics } from '..';
import { crashReportingSdk } from '../service';
import type { CrashReportingService } from '../types';

const NATIVE_MODULES = ['TestAppModule', 'TestCrashReportingModule'];

function sdk() {
  const service = { recordError: jest.fn(), log: jest.fn(), crash: jest.fn() };
  const load = jest.fn((): CrashReportingService => service);
  return { service, load };
}

describe('crash reporting', () => {
  it('does nothing on a phone without its native modules', async () => {
    const { service, load } = sdk();
    crashReportingSdk.bind({ nativeModules: NATIVE_MODULES, load });

    await expect(crashlytics.recordError(new Error('render failed'))).resolves.toBeUndefined();
    await expect(crashlytics.log('at Screen')).resolves.toBeUndefined();
    await expect(crashlytics.crash()).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(service.recordError).not.toHaveBeenCalled();
  });

  it('loads the service once, on first use, when its native modules are present', async () => {
    const { service, load } = sdk();
    crashReportingSdk.bind({ nativeModules: NATIVE_MODULES, load });
    for (const name of NATIVE_MODULES) NativeModules[name] = {};

    const failure = new Error('render failed');
    await crashlytics.recordError(failure, 'Network Error');
    await crashlytics.recordError('a thrown text');
    await crashlytics.log('at Screen');

    expect(load).toHaveBeenCalledTimes(1);
    expect(service.recordError).toHaveBeenNthCalledWith(1, failure, 'Network Error');
    expect(service.recordError.mock.calls[1][0]).toEqual(new Error('a thrown text'));
    expect(service.log).toHaveBeenCalledWith('at Screen');
  });
});
