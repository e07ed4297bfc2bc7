import type { DefaultTheme } from 'styled-components/native';

import core from '@kavro/core';

import { type DayMarking, selectedDayStyle, todayStyle } from './styles';

export type Period = { initialDate?: string; finalDate?: string };
export type CalendarAccessibilityLabels = {
  today?: string;
  startPeriod?: string;
  endPeriod?: string;
};
export type MarkedDays = Record<string, DayMarking>;

/** Today on the phone's own calendar, as "YYYY-MM-DD" (a member at 22:00 in Brazil is not yet on tomorrow). */
export function todayKey(now: Date = new Date()): string {
  return core.dates.dayKey(now);
}

/** The control's map of marked days: today, then the period's ends and the days between them. */
export function buildPeriod(
  theme: DefaultTheme,
  period: Period | undefined,
  labels: CalendarAccessibilityLabels | undefined,
): MarkedDays {
  const marked: MarkedDays = {
    [todayKey()]: { ...todayStyle(theme), accessibilityLabel: labels?.today },
  };
  const { initialDate, finalDate } = period ?? {};
  if (!initialDate) return marked;
  const start = core.dates.addDays(initialDate, 0);
  const end = finalDate ? core.dates.addDays(finalDate, 0) : null;
  // A malformed date marks nothing: better only today than a wrong or endless period.
  if (!start || (finalDate && !end)) return marked;

  const selected = selectedDayStyle(theme);
  if (!end || initialDate === finalDate) {
    marked[initialDate] = {
      ...selected,
      startingDay: true,
      endingDay: true,
      accessibilityLabel: labels?.startPeriod,
    };
    return marked;
  }
  marked[initialDate] = { ...selected, startingDay: true, accessibilityLabel: labels?.startPeriod };
  // Days step on the calendar, so a clock change neither skips nor repeats one.
  for (let day = core.dates.addDays(start, 1); day && day < end; day = core.dates.addDays(day, 1)) {
    marked[day] = { ...selected };
  }
  marked[finalDate as string] = {
    ...selected,
    endingDay: true,
    accessibilityLabel: labels?.endPeriod,
  };
  return marked;
}
