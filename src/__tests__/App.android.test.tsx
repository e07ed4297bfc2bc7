import { feedbackSurveySdk } from '../../core/feedbackSurvey/service';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        environment: { MEDALLIA_IOS_TOKEN: 'survey-ios', MEDALLIA_ANDROID_TOKEN: 'survey-android' },
      },
    },
  },
}));

it('starts the survey with the Android token on Android', () => {
  const init = jest.fn();
  feedbackSurveySdk.bind({ nativeModules: [], load: () => ({ init, showForm: jest.fn() }) });
  require('../App');
  expect(init.mock.calls).toEqual([['survey-android']]);
});
