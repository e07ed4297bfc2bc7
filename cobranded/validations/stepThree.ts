/*
 * Builds the yup schema for the delivery address, with messages from the useMessages hook. The
 * complement is the one field without a required rule, though its text is still tested for special
 * characters.
 */
import core from '@kavro/core';

import { INPUT_NAME } from '../constants';
import { hasSpecialCharsRegex } from './expressions';
import { useMessages } from './messages';
import { isValidPostalCode } from './predicates';

/**
 * Stricter than Number(), which would also take "", "1e3" and "0x10"; "12", "12." and ".5" match
 * here.
 */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

const noSpecialChars = (value = '') => !hasSpecialCharsRegex.test(value);

// A decimal number (white space around it ignored) that is a whole number above 0.
function isAddressNumber(value = '') {
  const text = value.trim();
  if (!DECIMAL.test(text)) return false;
  const number = Number(text);
  // "12.0" becomes 12 and passes, "12.5" is not whole, and "0" or "-3" is not above 0.
  return Number.isInteger(number) && number > 0;
}

/** The delivery address. */
export function useSchema() {
  const { required, noSpecialChars: special, invalid } = useMessages();
  const { yup } = core;
  return yup.object({
    [INPUT_NAME.POSTAL_CODE]: yup
      .string()
      .required(required)
      .test('test-invalid-cep', invalid('CEP'), isValidPostalCode),
    [INPUT_NAME.ADDRESS]: yup
      .string()
      .required(required)
      .test('test-invalid-address', special, noSpecialChars),
    [INPUT_NAME.ADDRESS_NUMBER]: yup
      .string()
      .required(required)
      .test('test-invalid-number', invalid('número'), isAddressNumber),
    [INPUT_NAME.ADDRESS_COMPLEMENTARY]: yup
      .string()
      .test('test-invalid-complementary', special, noSpecialChars),
    [INPUT_NAME.NEIGHBORHOOD]: yup
      .string()
      .required(required)
      .test('test-invalid-neighborhood', special, noSpecialChars),
    [INPUT_NAME.STATE]: yup.string().required(required),
    [INPUT_NAME.CITY]: yup.string().required(required),
  });
}
