import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import {
  buildPeriod,
  type CalendarAccessibilityLabels,
  type Period,
  todayKey,
} from './buildPeriod';
import { type CustomHeaderProps, renderCustomHeader } from './renderCustomHeader';
import { CalendarContainer, calendarTheme, MonthPlaceholder } from './styles';

export type CalendarProps = {
  displayDate?: string;
  onSelectDate?: (day: DateData) => void;
  period?: Period;
  minDate?: string;
  maxDate?: string;
  monthNames?: string[];
  daysName?: string[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabels?: CalendarAccessibilityLabels;
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A date or date-time text as the phone's own "YYYY-MM-DD" day; undefined when unreadable. */
export function toDayText(text: string | undefined): string | undefined {
  if (!text) return undefined;
  if (DAY.test(text)) return text;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : todayKey(date);
}

/** What the month control is given by both the single month and the list of months. */
export function useControlProps({
  displayDate,
  onSelectDate,
  period,
  minDate,
  maxDate,
  monthNames,
  daysName,
  accessibilityLabels,
}: CalendarProps) {
  const theme = useTheme();
  const markedDates = useMemo(
    () => buildPeriod(theme, period, accessibilityLabels),
    [theme, period, accessibilityLabels],
  );
  // The control draws the header as a component: keep its identity while the names stay.
  const customHeader = useMemo(
    () =>
      function MonthHeader(headerProps: CustomHeaderProps) {
        return renderCustomHeader({ ...headerProps, monthNames, daysName });
      },
    [monthNames, daysName],
  );
  const controlTheme = useMemo(() => calendarTheme(theme), [theme]);
  return {
    current: toDayText(displayDate),
    minDate: toDayText(minDate),
    maxDate: toDayText(maxDate),
    onDayPress: onSelectDate,
    markingType: 'period' as const,
    markedDates,
    customHeader,
    theme: controlTheme,
    hideArrows: true,
    disableMonthChange: true,
    hideExtraDays: true,
    // Days out of range are still drawn as days (and announced as such); the control ignores
    // their presses itself.
    disableAllTouchEventsForDisabledDays: false,
    accessibilityLabels,
  };
}

/** One month's frame with its title, drawn while the month control loads. */
export function PlaceholderMonth({ displayDate, monthNames, daysName, style }: CalendarProps) {
  const day = toDayText(displayDate) ?? todayKey();
  const month = new Date(`${day}T00:00:00Z`);
  return (
    <CalendarContainer style={style} testID="calendar-placeholder">
      {renderCustomHeader({ month, monthNames, daysName })}
      <MonthPlaceholder />
    </CalendarContainer>
  );
}
