import type { DefaultTheme } from 'styled-components/native';

import { selectedDayStyle, todayStyle, type DayMarking } from './styles';

export type Period = { initialDate?: string; finalDate?: string };
export type CalendarAccessibilityLabels = {
  today?: string;
  startPeriod?: string;
  endPeriod?: string;
};
export type MarkedDays = Record<string, DayMarking>;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** Today on the phone's own calendar, as "YYYY-MM-DD" (a member at 22:00 in Brazil is not yet on tomorrow). */
export function todayKey(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

// Days are stepped as calendar dates in UTC, where no day is skipped or repeated by a clock change.
function parseDay(day: string): Date | null {
  const match = DAY.exec(day);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === day ? date : null;
}

const dayKey = (date: Date) => date.toISOString().slice(0, 10);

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
  const start = parseDay(initialDate);
  const end = finalDate ? parseDay(finalDate) : null;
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
  for (
    let day = new Date(start.getTime() + 86_400_000);
    day < end;
    day = new Date(day.getTime() + 86_400_000)
  ) {
    marked[dayKey(day)] = { ...selected };
  }
  marked[finalDate as string] = {
    ...selected,
    endingDay: true,
    accessibilityLabel: labels?.endPeriod,
  };
  return marked;
}
