import { act, fireEvent } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import type { FieldValues, Resolver, UseFormReturn } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';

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

/**
 * Puts `text` in a field the way a person who types it and moves on leaves it: focused, the
 * whole text in one change, then left. For tests whose point is not the typing itself; one
 * that checks key-by-key behaviour (masks printing as digits come, a length stop) types.
 * `leave: false` keeps the focus in the field. Resolves once the form's checks have run.
 */
export async function enterText(
  input: ReactTestInstance,
  text: string,
  { leave = true }: { leave?: boolean } = {},
): Promise<void> {
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  if (leave) {
    fireEvent(input, 'endEditing', { nativeEvent: { text } });
    fireEvent(input, 'blur');
  }
  // Schema checks run on promises: let them settle, as a person's next key would.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
