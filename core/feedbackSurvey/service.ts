import type { NativeSdk } from '../crashlytics/nativeSdk';
import type { FeedbackSurveyService } from './types';

// Browsers have no feedback-survey SDK: the service is absent there.
export const feedbackSurveySdk = {
  bind(_binding: NativeSdk<FeedbackSurveyService>): void {},
  load: (): FeedbackSurveyService | undefined => undefined,
};
