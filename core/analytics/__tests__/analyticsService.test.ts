/*
 * Checks when a bound phone SDK becomes the analytics sink, first without its native module and
 * then with it. The facade looks for the service again at each use until it finds one, so adding
 * the module after the binding is enough. No sink is set by hand, since an override would take the
 * calls in place of the service.
 */
import { NativeModules } from 'react-native';

import { analytics } from '..';
import { analyticsSdk } from '../sdk';
import type { AnalyticsSink } from '../types';

/**
 * With satisfies the object is checked as a sink but keeps its mock types.
 */
const phoneService = {
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  resetAnalyticsData: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
} satisfies AnalyticsSink;

describe('the phone analytics service', () => {
  it('stays absent while its native module is missing, and is used once it is there', async () => {
    analyticsSdk.bind({ nativeModules: ['KavroAnalyticsTest'], load: () => phoneService });
    expect(analytics._analyticsInstance).toBeUndefined();
    await analytics.logEvent('login');
    expect(phoneService.logEvent).not.toHaveBeenCalled();

    // An empty object is enough, as the module only has to be present.
    NativeModules.KavroAnalyticsTest = {};
    expect(analytics._analyticsInstance).toBe(phoneService);
    // The second optional call is needed because a sink may lack this method.
    await analytics._analyticsInstance?.setAnalyticsCollectionEnabled?.(true);
    await analytics.logInteractive({ action: 'click', label: 'menu' });
    await analytics.logScreenView({ screen_name: 'App|Home', screen_class: 'App|Home' });

    expect(phoneService.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(phoneService.logEvent).toHaveBeenCalledWith('interaction', {
      action: 'click',
      label: 'menu',
    });
    expect(phoneService.logScreenView).toHaveBeenCalledWith({
      screen_name: 'App|Home',
      screen_class: 'App|Home',
    });
  });
});
