import React from 'react';
import { ActivityIndicator, Modal } from 'react-native';

import { useTheme } from '@kavro/design-system';

import { Dim } from './styles';

/** Dims the whole window and takes every touch while a sign-in or sign-out runs. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const theme = useTheme();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <Dim testID="loading-overlay">
        <ActivityIndicator size="large" color={theme.colors.secondary[100]} />
      </Dim>
    </Modal>
  );
}
