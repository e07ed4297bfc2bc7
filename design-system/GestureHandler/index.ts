// The gesture root for the browser. Nothing drawn on the web needs the gesture layer (the sheets
// drag with the toolkit's own responders), so the root is a plain full-size view and the layer
// stays out of the web bundle.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export function GestureHandlerRootView({ style, ...props }: ViewProps) {
  return React.createElement(View, { ...props, style: [styles.root, style] });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
