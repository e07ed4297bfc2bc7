/*
 * Drives three optional services through core, first with no SDK bound and then with fakes for two
 * of them. The fakes write to one shared list, each entry being a name and its arguments as JSON,
 * so a single comparison checks names, arguments and order. The unbound test must run first,
 * because nothing here undoes the bindings of the second.
 */
import core from '@kavro/core';

describe('the marketing cloud, feedback survey and performance agent', () => {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name} ${JSON.stringify(args)}`);

  it('resolve every call with no effect while their SDKs are absent', async () => {
    await expect(core.marketingCloud.setContactKey('1234567')).resolves.toBeUndefined();
    await expect(core.feedbackSurvey.showForm('form')).resolves.toBeUndefined();
    await expect(
      core.performanceAgent.applyUserPrivacyOptions({
        dataCollectionLevel: 'userBehavior',
        crashReportingOptedIn: true,
      }),
    ).resolves.toBeUndefined();
  });

  it('hand each call to the SDK a build binds, and never fail the caller', async () => {
    core.marketingCloud.bindSdk({
      nativeModules: [],
      load: () => ({
        setContactKey: record('contactKey'),
        setAttribute: record('attribute'),
        enablePush: record('pushOn'),
        // Rejects without recording anything, which is why the expected list has no entry for this
        // call.
        disablePush: () => Promise.reject(new Error('SDK refused')),
      }),
    });
    core.feedbackSurvey.bindSdk({
      nativeModules: [],
      load: () => ({ init: record('init'), showForm: record('form') }),
    });

    await core.marketingCloud.setContactKey('1234567');
    await core.marketingCloud.setAttribute('ffp_category', 'GOLD');
    await core.marketingCloud.enablePush();
    // The SDK's rejection stops inside the layer, and the caller sees a plain resolved call.
    await expect(core.marketingCloud.disablePush()).resolves.toBeUndefined();
    await core.feedbackSurvey.init('token');
    await core.feedbackSurvey.showForm('form-7');

    expect(calls).toEqual([
      'contactKey ["1234567"]',
      'attribute ["ffp_category","GOLD"]',
      'pushOn []',
      'init ["token"]',
      'form ["form-7"]',
    ]);
  });
});
