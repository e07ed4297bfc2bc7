/*
 * Shows a single month and is the folder's entry, passing on the period, header and locale
 * helpers. The control is rendered with the shared props once it has loaded; until then the
 * placeholder month stands in.
 */
import React from 'react';

import { LocaleConfig } from '../LocaleConfig';
import { useCalendarControl } from './control';
import { type CalendarProps, PlaceholderMonth, useControlProps } from './controlProps';
import { CalendarContainer } from './styles';

/** One month, fixed on `displayDate`, with the chosen period marked. */
export default function CalendarComponent(props: CalendarProps) {
  const control = useCalendarControl();
  const controlProps = useControlProps(props);
  // Both hooks run before this return, so their order is the same whether or not the control has
  // loaded.
  if (!control) return <PlaceholderMonth {...props} />;
  const { Calendar } = control;
  return (
    <CalendarContainer style={props.style}>
      <Calendar {...controlProps} />
    </CalendarContainer>
  );
}

export type { CalendarAccessibilityLabels, MarkedDays, Period } from './buildPeriod';
export { buildPeriod, todayKey } from './buildPeriod';
export type { CalendarProps } from './controlProps';
export { renderCustomHeader } from './renderCustomHeader';
export { LocaleConfig };
