import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../Button';
import { ChoiceList, type ChoiceListHandle, useChoiceDismiss } from '../ChoiceList';
import { useDesignSystemTranslation } from '../utils/labels';
import {
  FloatingLabel,
  IconArrowDown,
  IconArrowUp,
  IconContainer,
  Label,
  LineSeparator,
  ListOpenedSelectorIOSContainer,
  ListSelectorContainer,
  ListSelectorIOSContainer,
} from './styles';

export type ListSelectorProps = {
  items: readonly string[];
  /** The current choice; the caller owns it. */
  value?: string;
  onOptionPress?: (choice: string) => void;
  /** The placeholder and the floating label. */
  label?: string;
  accessibilityLabel?: string;
  /** Open list only: an entry before the items. */
  firstItemLabel?: string;
  /** Open list only: the confirm button's text. */
  buttonLabel?: string;
};

/** One text out of a list, through the platform's own picker. */
export function ListSelector(props: ListSelectorProps) {
  return Platform.OS === 'android' ? (
    <AndroidListSelector {...props} />
  ) : (
    <IOSListSelector {...props} />
  );
}

// The field's name over its border, once a value has taken the placeholder's place.
function RestingLabel({ value, label }: Pick<ListSelectorProps, 'value' | 'label'>) {
  const theme = useTheme();
  if (!value || !label) return null;
  return (
    <FloatingLabel variant="body" size="xsmall" color={theme.inputStatus.default.color}>
      {label}
    </FloatingLabel>
  );
}

// A dropdown whose choice takes effect at once.
function AndroidListSelector({
  items,
  value,
  onOptionPress,
  label,
  accessibilityLabel,
}: ListSelectorProps) {
  const theme = useTheme();
  const placeholder = theme.inputStatus.default.color;
  const entries = label === undefined ? items : [label, ...items];
  return (
    <ListSelectorContainer>
      <RestingLabel value={value} label={label} />
      <ChoiceList
        mode="dropdown"
        entries={entries}
        placeholderColour={placeholder}
        selectedValue={value}
        accessibilityLabel={accessibilityLabel}
        testID="android-picker-test-id"
        onValueChange={(text) => {
          if (text === label || text === value) return;
          onOptionPress?.(text);
        }}
      />
    </ListSelectorContainer>
  );
}

// A closed field that opens into an inline picker; the choice takes effect on confirm.
function IOSListSelector({
  items,
  value,
  onOptionPress,
  label,
  accessibilityLabel,
  firstItemLabel,
  buttonLabel,
}: ListSelectorProps) {
  const theme = useTheme();
  const t = useDesignSystemTranslation();
  const placeholder = theme.inputStatus.default.color;
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(value);
  const entries = firstItemLabel === undefined ? items : [firstItemLabel, ...items];
  const field = useRef<View>(null);
  const panel = useRef<View>(null);
  const picker = useRef<ChoiceListHandle>(null);
  const opened = useRef(open);
  // In the browser the keyboard focus follows the list as it opens and closes.
  useEffect(() => {
    if (Platform.OS !== 'web' || opened.current === open) return;
    opened.current = open;
    (open ? picker.current : field.current)?.focus?.();
  }, [open]);

  const closeList = useCallback(() => {
    setPending(value);
    setOpen(false);
  }, [value]);
  useChoiceDismiss(open, closeList, panel);
  // With the wheel untouched, the choice is the entry it shows.
  const confirm = () => {
    const choice = pending || entries[0];
    if (choice !== undefined && choice !== label) {
      setPending(choice);
      if (choice !== value) onOptionPress?.(choice);
    } else {
      setPending(value);
    }
    setOpen(false);
  };

  if (!open) {
    const showsLabel = !value || value === label;
    return (
      <ListSelectorIOSContainer
        ref={field}
        testID="ios-container-test-id"
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: false }}
        // The browser build reads the collapsed state only from the aria- form.
        aria-expanded={false}
        onPress={() => setOpen(true)}
      >
        <RestingLabel value={value} label={label} />
        <Label
          variant="subhead"
          size="small"
          numberOfLines={1}
          color={showsLabel ? placeholder : theme.colors.neutral.black}
        >
          {value || label}
        </Label>
        <IconArrowDown />
      </ListSelectorIOSContainer>
    );
  }

  return (
    <ListOpenedSelectorIOSContainer ref={panel}>
      {label ? (
        <FloatingLabel variant="body" size="xsmall" color={theme.colors.primary[50]}>
          {label}
        </FloatingLabel>
      ) : null}
      <IconContainer
        onPress={closeList}
        accessibilityRole="button"
        accessibilityLabel={t('designSystem.listSelector.close')}
        testID="ios-picker-close"
      >
        <IconArrowUp />
      </IconContainer>
      <ChoiceList
        ref={picker}
        entries={entries}
        placeholderColour={placeholder}
        selectedValue={pending}
        accessibilityLabel={accessibilityLabel}
        testID="ios-picker-test-id"
        onValueChange={(text) => {
          if (text !== label) setPending(text);
        }}
      />
      <LineSeparator />
      <Button type="terciary" size="small" text={buttonLabel} onPress={confirm} />
    </ListOpenedSelectorIOSContainer>
  );
}
