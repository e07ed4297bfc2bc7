/*
 * Checks the assembled core object: the order of its members, the identity of its instances across
 * imports, and the reporting of a failed request. The last test sends a real request to a local
 * test server and collects the reports in a sink, so it covers the network and crash reporting
 * members together.
 */
import core, { core as namedCore } from '@kavro/core';
import { crashReportingSink, startTestServer } from '@kavro/test-helpers';

import { crashReportingSdk } from '../crashlytics/sdk';
import { network, SESSION_ID } from '../network';
import { storage } from '../storage';

const MEMBERS_IN_ORDER = [
  'translation',
  'navigation',
  'storage',
  'logging',
  'auth',
  'environment',
  'analytics',
  'crashlytics',
  'network',
  'device',
  'permissions',
  'safeAreaContext',
  'dates',
  'animation',
  'forms',
  'yup',
  'yupResolver',
  'Clipboard',
  'utils',
  'linking',
  'remoteConfig',
];

describe('the core facade', () => {
  it('holds the members in the order of assembly, without getURLRedirect', () => {
    const keys = Object.keys(core);
    // The filter keeps the object's own key order, so a missing or moved member fails, while
    // members that the list doesn't name are ignored.
    expect(keys.filter((key) => MEMBERS_IN_ORDER.includes(key))).toEqual(MEMBERS_IN_ORDER);
    expect(core).toHaveProperty('SESSION_ID');
    expect(core).not.toHaveProperty('getURLRedirect');
  });

  it('is one object of single instances, however often it is imported', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const again = require('@kavro/core');
    // The same object on a second load means that the parts were not assembled again.
    expect(again.default).toBe(core);
    expect(namedCore).toBe(core);
    expect(core.network).toBe(network);
    expect(core.storage).toBe(storage);
    expect(core.SESSION_ID).toBe(SESSION_ID);
    expect(again.default.SESSION_ID).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('reports a failed call once, with the request steps installed once', async () => {
    const reports = crashReportingSink();
    // The sink must be bound before the request, or the failure would have nowhere to be recorded.
    crashReportingSdk.bind({ nativeModules: [], load: () => reports.service });
    const server = await startTestServer({ '/member/user-info': { status: 503 } });
    try {
      await expect(core.network.get(`${server.baseUrl}/member`, 'user-info')).rejects.toThrow(
        'Request failed with status code 503',
      );
      // Request steps installed twice would handle the same failure twice and raise these counts
      // above 1.
      expect(reports.lines).toHaveLength(1);
      expect(reports.errors).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the server doesn't outlive the test.
      await server.close();
    }
  });
});
