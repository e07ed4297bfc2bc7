/** @buildSettings {"MEDALLIA_IOS_TOKEN": "survey-ios", "MEDALLIA_ANDROID_TOKEN": "survey-android"} */
import core from '@kavro/core';

// The SDK must be bound before App is required, because loading that module already runs
// startUp().
it('starts the survey with the Android token on Android', () => {
  const init = jest.fn();
  core.feedbackSurvey.bindSdk({ nativeModules: [], load: () => ({ init, showForm: jest.fn() }) });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../App');
  // Both tokens are set, so choosing the iOS one or calling init twice fails here.
  expect(init.mock.calls).toEqual([['survey-android']]);
});
