import { platformService } from '../platformService';
import { feedbackSurveySdk } from './service';

const call = platformService(() => feedbackSurveySdk.load());

/** The satisfaction survey: started once with the platform's token, then shows forms by id. */
export const feedbackSurvey = {
  init: (token: string) => call((service) => service.init(token)),
  showForm: (formId: string) => call((service) => service.showForm(formId)),
};
