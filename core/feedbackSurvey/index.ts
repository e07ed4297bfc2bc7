import type { NativeSdk } from '../optionalSdk';
import { platformService } from '../platformService';
import { feedbackSurveySdk } from './sdk';
import type { FeedbackSurveyService } from './types';

const call = platformService(() => feedbackSurveySdk.load());

/** The satisfaction survey: started once with the platform's token, then shows forms by id. */
export const feedbackSurvey = {
  init: (token: string) => call((service) => service.init(token)),
  showForm: (formId: string) => call((service) => service.showForm(formId)),
  /** Where a phone build (or a test) binds the SDK; until then every call resolves unheard. */
  bindSdk: (binding: NativeSdk<FeedbackSurveyService>) => feedbackSurveySdk.bind(binding),
};
