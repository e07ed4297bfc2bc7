export * from './expressions';
export * from './predicates';
export { getAmountToParts, type AmountParts } from './amount';
export { createFullNameSchema } from './fullName';
export { useCardMinimumPrimaryIncome } from './useCardMinimumPrimaryIncome';
export { mapPhoneToTelephoneObject, unMaskAmountFormat } from '../utils/masks';
// One schema per step, each named `useSchema` in its own module.
export * as stepOne from './stepOne';
export * as stepTwo from './stepTwo';
export * as stepThree from './stepThree';
export * as stepFour from './stepFour';
