/*
 * Builds a yup string schema for a person's full name as a chain of tests, each tied to a message
 * translated once, when the schema is created. An absent value is tested as an empty string, so
 * the tests can call string methods on it.
 */
import core, { type Translate } from '@kavro/core';

import {
  edgeWhiteSpace,
  hasNumbersRegex,
  noSpecialCharsRegex,
  threeConsecutiveLettersRegex,
  whiteSpaceRun,
} from './expressions';

const ERRORS = 'screens.cobrandedForm.errors';
/**
 * Counted over the whole name with its white space removed: "Ana Li" has exactly 5 and passes.
 */
const MIN_LETTERS = 5;
/**
 * Applies to each word on its own, so 20 characters pass and 21 fail.
 */
const MAX_WORD = 20;

/** The rules of a person's full name, in the order their messages take precedence. */
export function createFullNameSchema(t: Translate) {
  return core.yup
    .string()
    .required(t(`${ERRORS}.required`))
    .test('no-numbers', t(`${ERRORS}.noNumbers`), (value = '') => !hasNumbersRegex.test(value))
    .matches(noSpecialCharsRegex, t(`${ERRORS}.noSpecialChars`))
    .test(
      'consecutive-letters',
      t(`${ERRORS}.noConsecutiveLetters`),
      (value = '') => !threeConsecutiveLettersRegex.test(value),
    )
    .test(
      'min-characters-without-spaces',
      t(`${ERRORS}.noFullName`),
      (value = '') => value.split(whiteSpaceRun).join('').length >= MIN_LETTERS,
    )
    .test(
      'full-name',
      t(`${ERRORS}.noFullName`),
      (value = '') =>
        value.replace(edgeWhiteSpace, '').split(whiteSpaceRun).filter(Boolean).length >= 2,
    )
    .test('max-letters', t(`${ERRORS}.maxFirstOrLastName`), (value = '') =>
      value.split(whiteSpaceRun).every((piece) => piece.length <= MAX_WORD),
    );
}
