/*
 * Builds the one-field schema of the billing day; a missing value, a non-number and 0 share the
 * required message.
 */
import core from '@kavro/core';

import { INPUT_NAME } from '../constants';
import { useMessages } from './messages';

/** The bill's due day: 0 (none chosen) fails. */
export function useSchema() {
  const { required } = useMessages();
  return core.yup.object({
    [INPUT_NAME.BILLING_DAY]: core.yup
      .number()
      .typeError(required)
      .required(required)
      .min(1, required),
  });
}
