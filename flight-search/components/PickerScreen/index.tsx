import React, { type ReactNode } from 'react';

import core from '@kavro/core';
import { BackHeader } from '@kavro/design-system';

import { PickerSafeArea } from './styles';

export interface PickerScreenProps {
  title: string;
  backLabel: string;
  children: ReactNode;
}

/**
 * The frame of the stack's pickers: the whole screen inside the safe area, the tab bar hidden
 * while it is focused, and a compact header whose back button leaves without writing anything.
 */
export function PickerScreen({ title, backLabel, children }: PickerScreenProps) {
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  core.navigation.useHideBottomBar();
  return (
    <PickerSafeArea $top={insets.top} $bottom={insets.bottom}>
      <BackHeader
        variant="compact"
        title={title}
        accessibilityLabel={backLabel}
        onBackPress={() => navigation.goBack()}
      />
      {children}
    </PickerSafeArea>
  );
}
