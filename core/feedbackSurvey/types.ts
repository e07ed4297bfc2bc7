/** The part of the feedback-survey SDK the app uses. */
export interface FeedbackSurveyService {
  init(token: string): unknown;
  showForm(formId: string): unknown;
}
