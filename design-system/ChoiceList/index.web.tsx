import React, { type Ref, type RefObject, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TextLabel } from '../TextLabel';
import type { ChoiceListHandle, ChoiceListProps } from './types';

export type { ChoiceListHandle, ChoiceListProps } from './types';

// react-native-web hands the role to the page as it is; React Native's own list lacks it.
const LISTBOX = 'listbox' as string as ViewProps['role'];

/**
 * The list a selector chooses from, in the browser: the design system's own list box rather
 * than the browser's select, so that its entries, roles and names are the app's.
 */
export function ChoiceList({
  ref,
  entries,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
  placeholderColour,
  style,
}: ChoiceListProps & { ref?: Ref<ChoiceListHandle> }) {
  const theme = useTheme();
  const options = useRef<(View | null)[]>([]);
  const selectedIndex = Math.max(0, entries.indexOf(selectedValue ?? ''));
  useImperativeHandle(ref, () => ({ focus: () => options.current[selectedIndex]?.focus() }), [
    selectedIndex,
  ]);

  // A list box is one Tab stop: the arrows, Home and End move the choice inside it.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const last = entries.length - 1;
    const next = KEY_STEPS[event.key]?.(selectedIndex, last);
    if (next === undefined || last < 0) return;
    event.preventDefault();
    const index = Math.min(last, Math.max(0, next));
    const choice = entries[index];
    if (choice === undefined) return;
    if (index !== selectedIndex) onValueChange(choice);
    options.current[index]?.focus();
  };

  return (
    <View role={LISTBOX} aria-label={accessibilityLabel} testID={testID} style={style}>
      {entries.map((text, index) => {
        const selected = text === selectedValue;
        return (
          <Pressable
            key={`${index}-${text}`}
            ref={(node) => {
              options.current[index] = node;
            }}
            role="option"
            aria-selected={selected}
            aria-label={text}
            // One Tab stop for the list (the chosen entry); react-native-web's pressables take both props.
            {...({ onKeyDown, tabIndex: index === selectedIndex ? 0 : -1 } as object)}
            testID={text}
            onPress={() => onValueChange(text)}
            style={{
              minHeight: 44,
              justifyContent: 'center',
              paddingHorizontal: theme.spacing.xxs,
              backgroundColor: selected ? theme.colors.background.info : undefined,
            }}
          >
            <TextLabel
              variant="subhead"
              size="small"
              color={
                index === 0 && placeholderColour ? placeholderColour : theme.colors.neutral.black
              }
            >
              {text}
            </TextLabel>
          </Pressable>
        );
      })}
    </View>
  );
}

const KEY_STEPS: Record<string, (index: number, last: number) => number> = {
  ArrowDown: (index) => index + 1,
  ArrowUp: (index) => index - 1,
  Home: () => 0,
  End: (_index, last) => last,
};

const nodeOf = (area: unknown): Node | undefined =>
  typeof Node !== 'undefined' && area instanceof Node ? area : undefined;

/**
 * Closes an open list without a choice: the system's back gesture on phones; in the browser,
 * Escape or a press outside `area`.
 */
export function useChoiceDismiss(open: boolean, dismiss: () => void, area?: RefObject<unknown>) {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    const onPointer = (event: PointerEvent) => {
      const inside = nodeOf(area?.current);
      if (inside && event.target instanceof Node && !inside.contains(event.target)) {
        latest.current();
      }
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPointer);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPointer);
    };
  }, [open, area]);
}
