import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type EasingFunction,
  type LayoutChangeEvent,
  type View,
} from 'react-native';

import core from '@kavro/core';

const ACTIVATE = [{ name: 'activate' as const }];

type Options = {
  /** Whether it starts open; read on the first draw only. */
  initialOpen?: boolean;
  /** Told the new state after each press on the title row. */
  onToggle?: (open: boolean) => void;
  /** Height of the clipping area while closed. */
  closedHeight?: number;
  duration: number;
  easing: EasingFunction;
};

/**
 * The opening mechanism of the accordion, the expandable menu and the expandable text: an open
 * flag, the content's measured height and an animated progress from 0 (closed) to 1 (open) that
 * drives the clipping area's height and the turning icons.
 */
export function useExpandable({
  initialOpen = false,
  onToggle,
  closedHeight = 0,
  duration,
  easing,
}: Options) {
  const [open, setOpen] = useState(initialOpen);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const area = useRef<View>(null);

  useEffect(() => {
    // The height is a layout property: it cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, progress, duration, easing]);

  // In the browser, hidden content must also leave the Tab order, or its links and rows would take
  // focus unseen.
  useEffect(() => core.utils.setInert(area.current, !open), [open]);

  const height = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [closedHeight, contentHeight] }),
    [progress, closedHeight, contentHeight],
  );
  const rotate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }),
    [progress],
  );

  const toggle = () => {
    setOpen(!open);
    onToggle?.(!open);
  };

  return {
    open,
    setOpen,
    progress,
    rotate,
    /** Props of the pressable title row: a button with the expanded state. */
    titleRowProps: {
      onPress: toggle,
      accessibilityRole: 'button' as const,
      accessibilityState: { expanded: open },
      'aria-expanded': open,
      accessibilityActions: ACTIVATE,
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') toggle();
      },
    },
    /** Props of the clipping area. */
    areaProps: {
      ref: area,
      style: { height, overflow: 'hidden' as const },
      // Closed content is out of reach of screen readers.
      accessibilityElementsHidden: !open,
      importantForAccessibility: open ? ('auto' as const) : ('no-hide-descendants' as const),
      'aria-hidden': !open,
    },
    /** The content reports its natural height after each layout. */
    onContentLayout: (event: LayoutChangeEvent) =>
      setContentHeight(event.nativeEvent.layout.height),
  };
}
