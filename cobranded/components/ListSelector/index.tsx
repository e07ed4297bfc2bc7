import React, { useCallback, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import core from '@kavro/core';
import { Button, ChoiceList, useChoiceDismiss, useTheme } from '@kavro/design-system';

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

/**
 * One option out of a list: a drop-down on Android; elsewhere a panel that opens into the list,
 * a wheel on iOS and the design system's own list in the browser.
 */
export function ListSelector(props: ListSelectorProps) {
  return Platform.OS === 'android' ? <DropdownSelector {...props} /> : <WheelSelector {...props} />;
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
        entries={[label, ...items]}
        placeholderColour={theme.inputStatus.default.color}
        selectedValue={value}
        accessibilityLabel={accessibilityLabel}
        testID="android-picker-test-id"
        onValueChange={(choice) => {
          if (choice !== label) onOptionPress(choice);
        }}
      />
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
  const panel = useRef<View>(null);
  // Closes even with nothing committed, so an empty list cannot trap the panel open.
  const close = useCallback(() => {
    setPending(value);
    setOpen(false);
  }, [value]);
  useChoiceDismiss(open, close, panel);

  if (!open) {
    return (
      <ClosedField
        testID="ios-container-test-id"
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={false}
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

  return (
    <OpenPanel ref={panel}>
      <Label text={label} colour={theme.colors.primary[50]} />
      <CloseButton
        testID="ios-close-test-id"
        accessibilityRole="button"
        accessibilityLabel={t('designSystem.listSelector.close')}
        onPress={close}
      >
        <ChevronUp />
      </CloseButton>
      <ChoiceList
        mode="dropdown"
        entries={[label, ...items]}
        placeholderColour={theme.inputStatus.default.color}
        selectedValue={pending}
        accessibilityLabel={accessibilityLabel}
        testID="ios-picker-test-id"
        onValueChange={(choice) => {
          if (choice !== label) setPending(choice);
        }}
      />
      <Separator />
      <ConfirmRow>
        <Button type="terciary" size="small" text={t('confirm')} onPress={confirm} />
      </ConfirmRow>
    </OpenPanel>
  );
}
