import React from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '@kavro/design-system';

import { Centered } from './styles';

/** Shown while a screen's code loads. */
export function ScreenLoading() {
  const theme = useTheme();
  return (
    <Centered testID="screen-loading">
      <ActivityIndicator
        size="large"
        color={theme.colors.primary[50]}
        accessibilityRole="progressbar"
      />
    </Centered>
  );
}
