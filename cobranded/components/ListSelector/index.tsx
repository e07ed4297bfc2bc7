import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import core from '@kavro/core';
import { Button, useTheme } from '@kavro/design-system';

import {
  Chevron,
  ChevronUp,
  CloseButton,
  ClosedField,
  ConfirmRow,
  DropdownBox,
  DropdownPicker,
  FieldText,
  FloatingLabel,
  OpenPanel,
  Separator,
} from './styles';

export interface ListSelectorProps {
  /** The option texts, in order. */
  items: readonly string[];
  /** The committed option, or "" for none. */
  value: string;
  onOptionPress: (option: string) => void;
  /** The field's name: the first entry of the list, and the floating label once a value is in. */
  label: string;
  accessibilityLabel?: string;
}

/** One option out of a list: a drop-down on Android and in the browser, a wheel panel on iOS. */
export function ListSelector(props: ListSelectorProps) {
  return Platform.OS === 'ios' ? <WheelSelector {...props} /> : <DropdownSelector {...props} />;
}

// Each entry is its own value, key and test id; the label's entry looks like a placeholder.
function options(label: string, items: readonly string[], placeholder: string) {
  return [label, ...items].map((text, index) => (
    <Picker.Item
      key={text}
      label={text}
      value={text}
      testID={text}
      color={index === 0 ? placeholder : undefined}
    />
  ));
}

function Label({ text, colour }: { text: string; colour?: string }) {
  const theme = useTheme();
  return (
    <FloatingLabel color={colour ?? theme.inputStatus.default.color} accessible={false}>
      {text}
    </FloatingLabel>
  );
}

function DropdownSelector({
  items,
  value,
  onOptionPress,
  label,
  accessibilityLabel,
}: ListSelectorProps) {
  const theme = useTheme();
  return (
    <DropdownBox>
      {value ? <Label text={label} /> : null}
      <DropdownPicker
        mode="dropdown"
        selectedValue={value}
        // The browser's select is a combo box by itself; a written role there would also ask
        // for the state of a popup it does not have.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'combobox'}
        accessibilityLabel={accessibilityLabel}
        testID="android-picker-test-id"
        onValueChange={(choice) => {
          if (String(choice) !== label) onOptionPress(String(choice));
        }}
      >
        {options(label, items, theme.inputStatus.default.color)}
      </DropdownPicker>
    </DropdownBox>
  );
}

// The wheel only proposes: a choice counts once confirmed.
function WheelSelector({
  items,
  value,
  onOptionPress,
  label,
  accessibilityLabel,
}: ListSelectorProps) {
  const { t } = core.translation.useTranslation();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(value);

  if (!open) {
    return (
      <ClosedField
        testID="ios-container-test-id"
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: false }}
        onPress={() => setOpen(true)}
      >
        {value ? <Label text={label} /> : null}
        <FieldText numberOfLines={1} color={value ? undefined : theme.inputStatus.default.color}>
          {value || label}
        </FieldText>
        <Chevron />
      </ClosedField>
    );
  }

  const confirm = () => {
    if (!pending) return;
    onOptionPress(pending);
    setOpen(false);
  };
  // Closes even with nothing committed, so an empty list cannot trap the panel open.
  const close = () => {
    setPending(value);
    setOpen(false);
  };

  return (
    <OpenPanel>
      <Label text={label} colour={theme.colors.primary[50]} />
      <CloseButton
        testID="ios-close-test-id"
        accessibilityRole="button"
        accessibilityLabel={t('designSystem.listSelector.close')}
        onPress={close}
      >
        <ChevronUp />
      </CloseButton>
      <Picker
        mode="dropdown"
        selectedValue={pending}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: true }}
        testID="ios-picker-test-id"
        onValueChange={(choice) => {
          if (String(choice) !== label) setPending(String(choice));
        }}
      >
        {options(label, items, theme.inputStatus.default.color)}
      </Picker>
      <Separator />
      <ConfirmRow>
        <Button type="terciary" size="small" text={t('confirm')} onPress={confirm} />
      </ConfirmRow>
    </OpenPanel>
  );
}
