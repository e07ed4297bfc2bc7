import React, { forwardRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { TextInput, type TextInputProps } from '@kavro/design-system';

import { applyMask, type Mask } from './masks';

export { applyMask, type Mask, MASKS } from './masks';

export type MaskedTextInputProps = Omit<TextInputProps, 'onChangeText'> & {
  mask: Mask;
  /** Called with the masked text only; the caller gives it back as `value`. */
  onChangeText?: (masked: string) => void;
};

/** The design system's field, whose text always comes back in its mask's printed form. */
export const MaskedTextInput = forwardRef<PlatformTextInput, MaskedTextInputProps>(
  function MaskedTextInput({ mask, onChangeText, ...fieldProps }, ref) {
    return (
      <TextInput
        ref={ref}
        {...fieldProps}
        onChangeText={(text) => onChangeText?.(applyMask(text, mask))}
      />
    );
  },
);
