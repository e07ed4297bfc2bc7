// The card application's four steps, in order.
export { StepFour } from './StepFour';
export { StepOne } from './StepOne';
export { StepThree } from './StepThree';
export { StepTwo } from './StepTwo';
