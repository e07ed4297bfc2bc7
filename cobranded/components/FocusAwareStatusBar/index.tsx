import React from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import core from '@kavro/core';

export interface FocusAwareStatusBarProps {
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

/** Sets the status bar while its screen has the focus; iOS keeps its dark content throughout. */
export function FocusAwareStatusBar({ barStyle, backgroundColor }: FocusAwareStatusBarProps) {
  const focused = core.navigation.useIsFocused();
  if (!focused) return null;
  if (Platform.OS === 'ios') return <StatusBar barStyle="dark-content" backgroundColor="" />;
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}
