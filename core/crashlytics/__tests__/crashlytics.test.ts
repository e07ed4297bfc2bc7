import { NativeModules } from 'react-native';

import { crashReportingSink } from '@kavro/test-helpers';

import { crashlytics } from '..';
import { crashReportingSdk } from '../sdk';

const NATIVE_MODULES = ['TestAppModule', 'TestCrashReportingModule'];

function sdk() {
  const sink = crashReportingSink();
  return { sink, load: jest.fn(() => sink.service) };
}

describe('crash reporting', () => {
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
    for (const name of NATIVE_MODULES) NativeModules[name] = {};

    const failure = new Error('render failed');
    await crashlytics.recordError(failure, 'Network Error');
    await crashlytics.recordError('a thrown text');
    await crashlytics.log('at Screen');

    expect(load).toHaveBeenCalledTimes(1);
    expect(sink.errors).toEqual([
      { error: failure, name: 'Network Error' },
      { error: new Error('a thrown text'), name: undefined },
    ]);
    expect(sink.lines).toEqual(['at Screen']);
  });
});
