import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKavroFonts } from '@kavro/design-system';

import { DevTools, devToolsEnabled } from './dev';

// Placeholder first screen until the app shell is built.
export default function App() {
  // Texts are drawn in the brand fonts from the first frame.
  const fontsReady = useKavroFonts();
  if (!fontsReady) return null;
  if (devToolsEnabled) {
    const tool = DevTools();
    if (tool) return tool;
  }
  return (
    <View style={styles.screen} testID="first-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Kavro Vava
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 24 },
});
