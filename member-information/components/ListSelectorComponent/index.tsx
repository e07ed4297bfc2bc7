import { Picker } from '@react-native-picker/picker';
import core from '@kavro/core';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import {
  IconArrowDown,
  IconContainer,
  ListOpenedSelectorIOSContainer,
  ListSelectorContainer,
  ListSelectorIOSContainer,
  OpenedPicker,
  YearLabel,
} from './styles';

export interface ListSelectorComponentProps {
  years: readonly string[];
  selectedYear: string;
  onPress: (year: string) => void;
  isAndroid?: boolean;
  testID?: string;
}

const items = (years: readonly string[]) =>
  years.map((year) => <Picker.Item key={year} label={year} value={year} />);

/** The statement's year: a dropdown on Android, a box that opens into a wheel elsewhere. */
export function ListSelectorComponent({
  years,
  selectedYear,
  onPress,
  isAndroid = false,
}: ListSelectorComponentProps) {
  const { t } = core.translation.useTranslation();
  const label = t('transactions.yearFilterLabel', { selectedYear });
  const [open, setOpen] = useState(false);
  const box = useRef<View>(null);
  const picker = useRef<Picker<string>>(null);
  const wasOpen = useRef(false);

  // In the browser the keyboard follows the box as it opens into its list and closes again.
  useEffect(() => {
    if (isAndroid || Platform.OS !== 'web' || wasOpen.current === open) return;
    wasOpen.current = open;
    (open ? picker.current : box.current)?.focus?.();
  }, [open, isAndroid]);

  if (isAndroid) {
    return (
      <ListSelectorContainer>
        <Picker
          mode="dropdown"
          selectedValue={selectedYear}
          accessibilityRole="combobox"
          accessibilityLabel={label}
          testID="android-picker-test-id"
          onValueChange={(value) => onPress(String(value))}
        >
          {items(years)}
        </Picker>
      </ListSelectorContainer>
    );
  }

  if (open) {
    return (
      <ListOpenedSelectorIOSContainer>
        <OpenedPicker
          ref={picker}
          selectedValue={selectedYear}
          accessibilityRole="combobox"
          accessibilityLabel={label}
          accessibilityState={{ expanded: true }}
          aria-expanded
          testID="ios-picker-test-id"
          onValueChange={(value) => {
            const year = String(value);
            if (year === selectedYear) return;
            onPress(year);
            setOpen(false);
          }}
        >
          {items(years)}
        </OpenedPicker>
      </ListOpenedSelectorIOSContainer>
    );
  }

  return (
    <ListSelectorIOSContainer
      ref={box}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityState={{ expanded: false }}
      // The browser build reads the collapsed state only from the aria- form.
      aria-expanded={false}
      testID="ios-container-test-id"
      onPress={() => setOpen(true)}
    >
      <YearLabel>{selectedYear}</YearLabel>
      <IconContainer>
        <IconArrowDown />
      </IconContainer>
    </ListSelectorIOSContainer>
  );
}
