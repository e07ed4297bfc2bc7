// Both stacks in one chunk: split apart, the code they share would load with the app.
export { default as BenefitsStack } from './BenefitsStack';
export { default as VIPStack } from './VIPStack';
