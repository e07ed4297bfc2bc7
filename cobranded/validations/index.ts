export { mapPhoneToTelephoneObject, unMaskAmountFormat } from '../utils/masks';
export { type AmountParts, getAmountToParts } from './amount';
export * from './expressions';
export { createFullNameSchema } from './fullName';
export * from './predicates';
export { useCardMinimumPrimaryIncome } from './useCardMinimumPrimaryIncome';
// One schema per step, each named `useSchema` in its own module.
export * as stepFour from './stepFour';
export * as stepOne from './stepOne';
export * as stepThree from './stepThree';
export * as stepTwo from './stepTwo';
