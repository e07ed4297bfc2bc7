/*
 * Draws a row of segments with one selected, and slides a bar under the selected one. A press
 * changes only the selected index. From that index, one path moves the bar by index times segment
 * width, while an effect passes the index to the caller. The selection lives here and starts at 0,
 * so the caller hears about choices but does not set them.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ariaState } from '../utils/ariaState';
import { spaceKeyPress } from '../utils/keyboard';
import { useTimingTo } from '../utils/useTimingTo';
import { BackgroundBar, Container, Item, Label } from './styles';

export type SwitchProps = {
  data: readonly string[];
  /**
   * Also called with 0 once segments first show, before anyone has pressed.
   */
  onChangeSelectedItem: (index: number) => void;
};

const SLIDE_MS = 200;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

export function Switch({ data, onChangeSelectedItem }: SwitchProps) {
  const theme = useTheme();
  // Anything but an array counts as no segments: nothing is drawn in the row and nothing is
  // reported.
  const segments = Array.isArray(data) ? data : [];
  const [selected, setSelected] = useState(0);
  // Stays 0 until a segment has been laid out. Segments share the row equally, so one width serves
  // them all.
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const report = useRef(onChangeSelectedItem);
  const reported = useRef<number | null>(null);
  // Keeps the newest callback without making it a dependency below, so a caller passing a new
  // function on each render causes no extra report. Layout effects run before the reporting effect
  // of the same commit.
  useLayoutEffect(() => {
    report.current = onChangeSelectedItem;
  });

  // With segments 120 wide and index 2 selected, the target is 240. Before layout the target is 0.
  useTimingTo(offset, selected * width, {
    duration: SLIDE_MS,
    easing: EASE_IN_OUT,
    // The browser has no native animation driver.
    useNativeDriver: Platform.OS !== 'web',
  });

  const hasSegments = segments.length > 0;
  useEffect(() => {
    // Once after the first show and once per new choice, however often the effect reruns.
    if (!hasSegments || reported.current === selected) return;
    reported.current = selected;
    report.current(selected);
  }, [hasSegments, selected]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Container accessibilityRole="tablist">
      {hasSegments ? (
        <BackgroundBar
          testID="switch-background-bar"
          style={{
            width: width > 0 ? width : `${100 / segments.length}%`,
            transform: [{ translateX: offset }],
          }}
        />
      ) : null}
      {segments.map((text, index) => {
        const isSelected = index === selected;
        const press = () => setSelected(index);
        return (
          <Item
            key={`${index}-${text}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            {...ariaState({ selected: isSelected })}
            accessibilityLabel={text}
            onPress={press}
            onLayout={onLayout}
            {...spaceKeyPress(press)}
          >
            <Label
              variant="body"
              size="large"
              // The other segments' grey is one shade darker than the lightest, to read on white.
              color={isSelected ? theme.colors.neutral.white : theme.colors.grays[600]}
            >
              {text}
            </Label>
          </Item>
        );
      })}
    </Container>
  );
}

export default Switch;
