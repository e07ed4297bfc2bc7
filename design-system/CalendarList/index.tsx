import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCalendarControl } from '../Calendar/control';
import { type CalendarProps, PlaceholderMonth, useControlProps } from '../Calendar/controlProps';

export type CalendarListProps = CalendarProps & {
  pastScrollRange?: number;
  futureScrollRange?: number;
};

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The scrolling list of months, each marked as `Calendar` marks its month. */
export function CalendarList({ pastScrollRange, futureScrollRange, ...props }: CalendarListProps) {
  const control = useCalendarControl();
  const controlProps = useControlProps(props);
  // The months are as wide as the list's own box, not the window, which may be wider.
  const [width, setWidth] = useState<number | undefined>(undefined);
  if (!control) return <PlaceholderMonth {...props} />;
  const { CalendarList: MonthList } = control;
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || undefined)}
    >
      <MonthList
        {...controlProps}
        style={props.style}
        pastScrollRange={pastScrollRange}
        futureScrollRange={futureScrollRange}
        calendarWidth={width}
      />
    </View>
  );
}
