import React, { type Ref } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';

import core from '@kavro/core';
import { TextInput, type TextInputProps } from '@kavro/design-system';

import { type Mask, MaskedTextInput } from '../MaskedTextInput';

export type FormFieldProps<Values extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onBlur' | 'error' | 'errorMessage'
> & {
  control: Control<Values>;
  name: Path<Values>;
  /** Prints what is typed in this form; the form holds the printed text. */
  mask?: Mask;
  inputRef?: Ref<PlatformTextInput>;
  /** Whether the rule's message may show (a locked field keeps its quiet). Default true. */
  showError?: boolean;
  /** A failure of the step's own about this value, shown while its rule passes. */
  failure?: string;
};

/**
 * A text field bound to one value of a step's form: a change stores the (masked) text, leaving
 * the field checks it, and the rule's message shows under it while it fails.
 */
export function FormField<Values extends FieldValues>({
  control,
  name,
  mask,
  inputRef,
  onChangeText,
  showError = true,
  failure,
  ...inputProps
}: FormFieldProps<Values>) {
  return (
    <core.forms.Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const ruleFails = showError && fieldState.error !== undefined;
        const message = ruleFails ? fieldState.error?.message : failure;
        const bound = {
          ...inputProps,
          ref: inputRef,
          value: field.value == null ? '' : String(field.value),
          onBlur: field.onBlur,
          error: ruleFails || failure !== undefined,
          errorMessage: message,
          onChangeText: (text: string) => {
            field.onChange(text);
            onChangeText?.(text);
          },
        };
        return mask ? <MaskedTextInput {...bound} mask={mask} /> : <TextInput {...bound} />;
      }}
    />
  );
}
