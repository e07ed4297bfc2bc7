import React, { type ReactNode } from 'react';
import type { FieldValues, Resolver, UseFormReturn } from 'react-hook-form';

/**
 * A form shared by whatever a test draws inside `FormHost`, as a container shares its own: the
 * defaults with the values a test gives on top, and `values()` to read what the screens wrote.
 */
export function formHost<Values extends FieldValues>(
  defaults: Values,
  { resolver }: { resolver?: Resolver<Values> } = {},
) {
  let form: UseFormReturn<Values> | undefined;

  function FormHost({ values, children }: { values?: Partial<Values>; children: ReactNode }) {
    // Loaded when drawn, after the test has set the build settings the modules read.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { core } = require('@kavro/core') as typeof import('@kavro/core');
    form = core.forms.useForm<Values>({
      mode: 'onChange',
      defaultValues: { ...defaults, ...values } as never,
      resolver,
    });
    return <core.forms.FormProvider {...form}>{children}</core.forms.FormProvider>;
  }

  const values = (): Values => {
    if (!form) throw new Error('formHost: draw FormHost before reading its values');
    return form.getValues();
  };
  return { FormHost, values };
}
