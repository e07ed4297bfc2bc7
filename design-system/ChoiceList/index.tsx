import { Picker } from '@react-native-picker/picker';
import React, { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { ChoiceListHandle, ChoiceListProps } from './types';

export type { ChoiceListHandle, ChoiceListProps } from './types';

/** The list a selector chooses from: on phones the platform's own wheel or drop-down. */
export function ChoiceList({
  ref,
  entries,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
  placeholderColour,
  mode,
  style,
}: ChoiceListProps & { ref?: Ref<ChoiceListHandle> }) {
  const picker = useRef<Picker<string>>(null);
  useImperativeHandle(ref, () => ({ focus: () => picker.current?.focus() }), []);
  return (
    <Picker
      ref={picker}
      mode={mode}
      style={style}
      selectedValue={selectedValue}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onValueChange={(choice) => onValueChange(String(choice))}
    >
      {entries.map((text, index) => (
        <Picker.Item
          key={`${index}-${text}`}
          label={text}
          value={text}
          testID={text}
          color={index === 0 ? placeholderColour : undefined}
        />
      ))}
    </Picker>
  );
}

/**
 * Closes an open list without a choice: the system's back gesture on phones; in the browser,
 * Escape or a press outside `area`.
 */
export function useChoiceDismiss(open: boolean, dismiss: () => void, _area?: unknown) {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, dismiss]);
}
