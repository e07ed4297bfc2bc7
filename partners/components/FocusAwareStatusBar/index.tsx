import React from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

import core from '@kavro/core';

export interface FocusAwareStatusBarProps {
  barStyle: StatusBarStyle;
  backgroundColor?: string;
}

/** The system status bar of the screen it stands in, while that screen is focused. */
export function FocusAwareStatusBar({ barStyle, backgroundColor }: FocusAwareStatusBarProps) {
  const isFocused = core.navigation.useIsFocused();
  if (!isFocused) return null;
  // iOS draws no background of its own behind the bar and keeps its dark text.
  return Platform.OS === 'android' ? (
    <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />
  ) : (
    <StatusBar barStyle="dark-content" />
  );
}
