import { createSdkSlot } from '../optionalSdk';
import type { FeedbackSurveyService } from './types';

// A phone build that links the feedback-survey SDK binds it here with its native module names.
export const feedbackSurveySdk = createSdkSlot<FeedbackSurveyService>();
