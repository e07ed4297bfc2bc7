import { Picker } from '@react-native-picker/picker';
import React from 'react';

/** Picker entries: each text is its label, value and test id; the first one looks like a hint. */
export function pickerEntries(texts: readonly string[], placeholderColour: string) {
  return texts.map((text, index) => (
    <Picker.Item
      key={`${index}-${text}`}
      label={text}
      value={text}
      testID={text}
      color={index === 0 ? placeholderColour : undefined}
    />
  ));
}
