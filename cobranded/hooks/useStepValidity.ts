import type { Control, FieldValues } from 'react-hook-form';
import type { AnySchema } from 'yup';

import core from '@kavro/core';

/**
 * Whether the step's answers pass its schema, checked again on every change (the fields show
 * their messages only when they lose focus). Next follows it, so a step shown again with good
 * answers can go on at once.
 */
export function useStepValidity<Values extends FieldValues>(
  schema: AnySchema,
  control: Control<Values>,
): boolean {
  const values = core.forms.useWatch({ control });
  try {
    return schema.isValidSync(values);
  } catch {
    // A rule that cannot run counts as not passing.
    return false;
  }
}
