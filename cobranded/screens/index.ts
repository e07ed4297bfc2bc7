// The card application's four steps, in order.
export { StepOne } from './StepOne';
export { StepTwo } from './StepTwo';
export { StepThree } from './StepThree';
export { StepFour } from './StepFour';
