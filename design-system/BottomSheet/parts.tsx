import React, { useMemo } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { useEscapeLayer } from '../utils/layers';
import { SheetContentContext, useSheetContent } from './context';

/** The sheet's scroll view: content taller than the sheet scrolls inside it. */
export function BottomSheetScrollView({
  children,
  onContentSizeChange,
  onScroll,
  ...props
}: ScrollViewProps) {
  const sheet = useSheetContent();
  const inner = useMemo(() => ({ ...sheet, measured: true }), [sheet]);
  return (
    <ScrollView
      scrollEventThrottle={16}
      {...props}
      onContentSizeChange={(width, height) => {
        sheet.reportContentHeight(height);
        onContentSizeChange?.(width, height);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        sheet.reportScrollOffset(event.nativeEvent.contentOffset.y);
        onScroll?.(event);
      }}
    >
      <SheetContentContext.Provider value={inner}>{children}</SheetContentContext.Provider>
    </ScrollView>
  );
}

/** The sheet's plain view; placed directly in a sheet, its height sizes the sheet. */
export function BottomSheetView({ onLayout, ...props }: ViewProps) {
  const sheet = useSheetContent();
  return (
    <View
      {...props}
      onLayout={(event: LayoutChangeEvent) => {
        if (!sheet.measured) sheet.reportContentHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
    />
  );
}

export type BackdropPressBehavior = 'close' | 'none';

export type BottomSheetBackdropProps = {
  /** The sheet rests at one of its heights. */
  open: boolean;
  close: () => void;
  /** Follows the sheet: 0 when closed, 1 from its lowest resting height up. */
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  pressBehavior?: BackdropPressBehavior;
};

const BACKDROP_OPACITY = 0.5;

/**
 * The dimmed layer behind an open sheet. A press, or Escape in the browser, closes the sheet
 * with "close"; with "none" it only keeps presses from reaching the screen below.
 */
export function BottomSheetBackdrop({
  open,
  close,
  progress,
  pressBehavior = 'close',
}: BottomSheetBackdropProps) {
  const theme = useTheme();
  const closes = pressBehavior === 'close';
  useEscapeLayer(open, () => {
    if (closes) close();
  });
  if (!open) return null;
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.fill, { backgroundColor: theme.colors.neutral.black, opacity }]}>
      <Pressable
        style={styles.fill}
        testID="bottom-sheet-backdrop"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        // Escape and the sheet's own controls close it from the keyboard.
        focusable={false}
        tabIndex={-1}
        onPress={closes ? close : undefined}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
