/*
 * Builds the yup schema for document number, full name, e-mail and telephone. The messages come
 * from the useMessages hook, so useSchema is a hook too and must be called while a component
 * renders. The telephone has separate tests for area code and number, so that each fault gets its
 * own message.
 */
import core from '@kavro/core';

import { INPUT_NAME } from '../constants';
import { emailRegex } from './expressions';
import { createFullNameSchema } from './fullName';
import { useMessages } from './messages';
import { isValidCellphone, isValidCPF, isValidDDD } from './predicates';

/** Who the applicant is and how to reach them. */
export function useSchema() {
  const { t, required, invalid } = useMessages();
  const { yup } = core;
  return yup.object({
    [INPUT_NAME.DOCUMENT_NUMBER]: yup
      .string()
      .required(required)
      .test('test-invalid-cpf', invalid('CPF'), isValidCPF),
    [INPUT_NAME.FULLNAME]: createFullNameSchema(t),
    [INPUT_NAME.EMAIL]: yup
      .string()
      .required(required)
      .test('test-invalid-email', invalid('e-mail'), (value = '') => emailRegex.test(value)),
    [INPUT_NAME.TELEPHONE]: yup
      .string()
      .required(required)
      .test('test-invalid-ddd', invalid('DDD'), isValidDDD)
      .test('test-invalid-cellphone', invalid('telefone'), isValidCellphone),
  });
}
