/*
 * Lets the member pick a year, with the chosen value owned by the parent and just the open or
 * closed state kept here. The Android form hands changes straight to the parent. The other form
 * swaps a closed box for a panel holding the list, and a new year, the close button or the dismiss
 * hook brings the box back. In the browser an effect moves focus after each swap, using refs to
 * whichever view is mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, type View } from 'react-native';

import core from '@kavro/core';
import { ChoiceList, type ChoiceListHandle, Icon, useChoiceDismiss } from '@kavro/design-system';

import {
  IconArrowDown,
  IconContainer,
  ListOpenedSelectorIOSContainer,
  ListSelectorContainer,
  ListSelectorIOSContainer,
  YearLabel,
} from './styles';

export interface ListSelectorComponentProps {
  years: readonly string[];
  selectedYear: string;
  onPress: (year: string) => void;
  /**
   * The caller chooses the form; the platform is not consulted for it, and leaving this out gives
   * the box that opens.
   */
  isAndroid?: boolean;
  testID?: string;
}

/**
 * The half turn makes the down chevron point up while the list is open. The 44-unit minimums give
 * the 16-unit icon a larger area to press.
 */
const CLOSE_STYLE = {
  alignSelf: 'flex-end',
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
  transform: [{ rotate: '180deg' }],
} as const;
const LIST_STYLE = { width: '100%' } as const;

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
  // Box and panel are never mounted together, so box is null while the list is open, and panel and
  // picker are null while it is closed.
  const box = useRef<View>(null);
  const panel = useRef<View>(null);
  const picker = useRef<ChoiceListHandle>(null);
  // Remembers the last state the focus effect handled. Starting at false, it matches the closed
  // box on first render, so mounting the selector does not pull focus away from the rest of the
  // page.
  const wasOpen = useRef(false);
  // A list opened by mistake closes without a new year.
  const close = useCallback(() => setOpen(false), []);
  useChoiceDismiss(open && !isAndroid, close, panel);

  // In the browser the keyboard follows the box as it opens into its list and closes again.
  useEffect(() => {
    // Opening gives wasOpen false and open true, so focus goes to the list; closing reverses both
    // and focus returns to the box. Equal values mean nothing was swapped. Effects run after the
    // commit, so the ref of the newly shown view is already set.
    if (isAndroid || Platform.OS !== 'web' || wasOpen.current === open) return;
    wasOpen.current = open;
    (open ? picker.current : box.current)?.focus?.();
  }, [open, isAndroid]);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render, whichever form is drawn.
  if (isAndroid) {
    return (
      <ListSelectorContainer>
        <ChoiceList
          mode="dropdown"
          entries={years}
          selectedValue={selectedYear}
          accessibilityLabel={label}
          testID="android-picker-test-id"
          onValueChange={onPress}
        />
      </ListSelectorContainer>
    );
  }

  if (open) {
    return (
      <ListOpenedSelectorIOSContainer ref={panel}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('designSystem.listSelector.close')}
          testID="ios-picker-close"
          style={CLOSE_STYLE}
        >
          <Icon type="chevronDown" width={16} height={16} />
        </Pressable>
        <ChoiceList
          ref={picker}
          style={LIST_STYLE}
          entries={years}
          selectedValue={selectedYear}
          accessibilityLabel={label}
          testID="ios-picker-test-id"
          onValueChange={(year) => {
            // Reporting the current year again neither calls the parent nor closes the panel: with
            // '2024' selected, '2024' is ignored, while '2023' is passed on and the box returns.
            if (year === selectedYear) return;
            onPress(year);
            setOpen(false);
          }}
        />
      </ListOpenedSelectorIOSContainer>
    );
  }

  // Reached only while closed, which is why the expanded state can be a constant false. The year
  // shown is the parent's value, so it changes once the parent passes a new selectedYear.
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
