/*
 * Derives a calendar's look from the design theme. Plain functions give the day markings and the
 * control's own theme, and styled components draw the month header and the frame shown while
 * loading. buildPeriod spreads the markings and adds the period's ends and the labels.
 */
import type { DefaultTheme } from 'styled-components/native';
import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';

// The calendar's look: the day markings, the control's theme and the month header pieces.

export type DayMarking = {
  color?: string;
  textColor?: string;
  customContainerStyle?: object;
  /**
   * A one-day period sets both this and endingDay; a day between the ends sets neither.
   */
  startingDay?: boolean;
  endingDay?: boolean;
  accessibilityLabel?: string;
};

/**
 * Today has a border and no fill. Inside a period buildPeriod replaces this entry instead of
 * merging with it, so the border goes.
 */
export const todayStyle = ({ colors }: DefaultTheme): DayMarking => ({
  textColor: colors.primary[50],
  customContainerStyle: { borderWidth: 1, borderColor: colors.primary[50] },
});

export const selectedDayStyle = ({ colors }: DefaultTheme): DayMarking => ({
  color: colors.primary[50],
  textColor: colors.neutral.white,
});

export const calendarTheme = ({ colors, typography }: DefaultTheme) => ({
  calendarBackground: colors.neutral.white,
  dayTextColor: colors.grays[800],
  textDisabledColor: colors.grays[400],
  todayTextColor: colors.primary[50],
  textDayFontFamily: typography.body.small.family,
  textDayFontSize: typography.body.small.size,
});

export const CalendarContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const HeaderCalendar = styled.View`
  width: 100%;
`;

export const Header = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xxs}px 0 ${theme.spacing.nano}px`};
`;

export const TitleMonth = styled(TextLabel).attrs({ variant: 'subhead', size: 'medium' })``;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[300]};
`;

export const DaysRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: ${({ theme }) => theme.spacing.nano}px 0;
`;

/**
 * Equal flex gives each weekday name the same width, whatever its length, so the names form even
 * columns.
 */
export const TitleDay = styled(TextLabel)`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.grays[700]};
`;

// Six weeks of days, so that the page does not jump when the month control arrives.
export const MonthPlaceholder = styled.View`
  height: 276px;
`;
