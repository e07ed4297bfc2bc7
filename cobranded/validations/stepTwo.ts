/*
 * Builds the yup schema for birth date, income, mother's name and occupation. Two hooks run first,
 * one for the messages and one for the focused card's minimum income, and the schema keeps the
 * minimum of the render that built it. The income must lie between that minimum and MAX_INCOME,
 * both included, and each limit is also written into its message.
 */
import core from '@kavro/core';

import { INPUT_NAME } from '../constants';
import { getAmountToParts } from './amount';
import { MAX_INCOME } from './expressions';
import { createFullNameSchema } from './fullName';
import { useMessages } from './messages';
import {
  isBiggerThan18Years,
  isPrimaryIncomeBiggerThanRequired,
  isPrimaryIncomeNotExceedLimit,
  isValidDate,
} from './predicates';
import { useCardMinimumPrimaryIncome } from './useCardMinimumPrimaryIncome';

const STEP_ERRORS = 'screens.cobrandedForm.stepTwo.errors';

/** Age, income, mother's name and occupation; the income follows the card's configuration. */
export function useSchema() {
  const { t, required } = useMessages();
  // While this amount is 0, isPrimaryIncomeBiggerThanRequired refuses any income, so the step
  // can't pass before a rule gives the card a minimum.
  const minimum = useCardMinimumPrimaryIncome();
  const { yup } = core;
  return yup.object({
    [INPUT_NAME.DATE_OF_BIRTH]: yup
      .string()
      .required(required)
      .test('test-invalid-date', t(`${STEP_ERRORS}.invalidDate`), isValidDate)
      .test('test-date-bigger-than-18', t(`${STEP_ERRORS}.dateBiggerThan18`), isBiggerThan18Years),
    [INPUT_NAME.PRIMARY_INCOME]: yup
      .string()
      .required(required)
      .test(
        'test-invalid-income-bigger',
        t(`${STEP_ERRORS}.incomeExceedLimit`, {
          amount: getAmountToParts(MAX_INCOME).amountFormat,
        }),
        isPrimaryIncomeNotExceedLimit,
      )
      .test(
        'test-invalid-income',
        t(`${STEP_ERRORS}.minimalPrimaryIncome`, { amount: minimum.amountFormat }),
        (value) => isPrimaryIncomeBiggerThanRequired(value, minimum.amount),
      ),
    [INPUT_NAME.MOTHER_NAME]: createFullNameSchema(t),
    [INPUT_NAME.OCCUPATION]: yup.string().required(required),
  });
}
