import { useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

import core from '@kavro/core';

export interface FocusAwareStatusBarProps {
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

/** Sets the status bar while its screen has the focus; iOS keeps its dark content throughout. */
export function FocusAwareStatusBar({ barStyle, backgroundColor }: FocusAwareStatusBarProps) {
  const focused = core.navigation.useIsFocused();
  useEffect(() => {
    if (!focused) return;
    if (Platform.OS === 'ios') {
      StatusBar.setBarStyle('dark-content');
      return;
    }
    StatusBar.setBarStyle(barStyle);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
  }, [focused, barStyle, backgroundColor]);
  return null;
}
