import React from 'react';

import { useCalendarControl } from '../Calendar/control';
import { PlaceholderMonth, useControlProps, type CalendarProps } from '../Calendar/controlProps';

export type CalendarListProps = CalendarProps & {
  pastScrollRange?: number;
  futureScrollRange?: number;
};

/** The scrolling list of months, each marked as `Calendar` marks its month. */
export function CalendarList({ pastScrollRange, futureScrollRange, ...props }: CalendarListProps) {
  const control = useCalendarControl();
  const controlProps = useControlProps(props);
  if (!control) return <PlaceholderMonth {...props} />;
  const { CalendarList: MonthList } = control;
  return (
    <MonthList
      {...controlProps}
      style={props.style}
      pastScrollRange={pastScrollRange}
      futureScrollRange={futureScrollRange}
    />
  );
}
