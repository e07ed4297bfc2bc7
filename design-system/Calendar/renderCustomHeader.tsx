import React from 'react';

import { DaysRow, Header, HeaderCalendar, Separator, TitleDay, TitleMonth } from './styles';

type UTCDate = { getUTCMonth(): number; getUTCFullYear(): number };

export type CustomHeaderProps = {
  /** The month being drawn, as the control gives it. */
  month?: UTCDate;
  monthNames?: string[];
  daysName?: string[];
};

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Title of a month: "Janeiro 2027" above the weekday names. */
export function renderCustomHeader({ month, monthNames, daysName }: CustomHeaderProps) {
  // The control keeps its months in UTC: read them so, or a month near midnight reads the one before.
  const name = month ? (monthNames?.[month.getUTCMonth()] ?? '') : '';
  const year = month ? month.getUTCFullYear() : '';
  return (
    <HeaderCalendar>
      <Header>
        <TitleMonth>{`${capitalise(name)} ${year}`}</TitleMonth>
      </Header>
      <Separator />
      {daysName?.length ? (
        <DaysRow>
          {daysName.map((day, index) => (
            <TitleDay
              key={`${index}-${day}`}
              variant="label"
              size="large"
              accessible={false}
              importantForAccessibility="no"
              aria-hidden
            >
              {day.toUpperCase()}
            </TitleDay>
          ))}
        </DaysRow>
      ) : null}
    </HeaderCalendar>
  );
}
