/*
 * Lets people choose an outbound and a return date in a scrolling calendar, with a header that
 * displays both. A pressed day goes through nextPeriod into the period state, and that one state
 * feeds the header's values, its spoken labels and the list's marked range. Names and date formats
 * come from the dates facility of the core package.
 */
import React, { useEffect, useState } from 'react';

import core from '@kavro/core';
import {
  CalendarHeader,
  CalendarList,
  LocaleConfig,
  type Period,
  styled,
} from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

const { dates } = core;
const HINT = 'Use o calendário para selecionar';
const NO_DATE = 'Selecione uma data';

/**
 * The fixed height gives the list a bounded area of its own to scroll in, inside a page that
 * scrolls too.
 */
const ListBox = styled.View`
  height: 420px;
`;

// The month names come from the dates facility, in the app's language.
function useCalendarLocale() {
  // LocaleConfig is shared by the whole module, so this changes the names for other calendars that
  // read it as well. The effect runs once, after the first render, and unmounting doesn't undo it.
  useEffect(() => {
    LocaleConfig.locales.current = {
      monthNames: dates.getMonthsNames(),
      monthNamesShort: dates.getMonthsNamesShort(),
      dayNames: dates.getWeekdaysNames(),
      dayNamesShort: dates.getWeekdaysNamesShort(),
      today: 'Hoje',
    };
    // Selects the entry written just above, so the key has to match.
    LocaleConfig.defaultLocale = 'current';
  }, []);
}

/**
 * Works out the period after a press. With nothing chosen, the 10th becomes the start; the 15th
 * then completes 10–15. A third press starts over from that day, and so does a day before the
 * start, such as the 5th. Pressing the 10th twice gives a same-day period. The comparison is on
 * strings, which is right only because YYYY-MM-DD sorts in date order.
 */
function nextPeriod(period: Period, day: string): Period {
  const { initialDate, finalDate } = period;
  if (!initialDate || finalDate || day < initialDate) return { initialDate: day };
  return { initialDate, finalDate: day };
}

const shown = (day?: string) => (day ? dates.getDayAndMonthAndYear(day, 'YYYY-MM-DD') : NO_DATE);
const spoken = (title: string, day?: string) =>
  `${title}, ${day ? dates.getDayAndMonthAndYear(day, 'YYYY-MM-DD', 'de') : 'nenhuma data selecionada'}`;

export function CalendarSection() {
  useCalendarLocale();
  const [period, setPeriod] = useState<Period>({});
  // The lazy initialiser reads today once, so later renders don't ask for the date again, even
  // past midnight.
  const [now] = useState(() => dates.today());
  return (
    <GallerySection name="Calendar">
      <CalendarHeader
        roundTrip
        selected={period.initialDate ? 'return' : 'outbound'}
        outboundDateTitle="Data de ida"
        outboundDateValue={shown(period.initialDate)}
        returnDateTitle="Data de volta"
        returnDateValue={shown(period.finalDate)}
        accessibilityLabelOutbound={spoken('Data de ida', period.initialDate)}
        accessibilityHintOutbound={HINT}
        accessibilityLabelReturn={spoken('Data de volta', period.finalDate)}
        accessibilityHintReturn={HINT}
      />
      <ListBox>
        <CalendarList
          pastScrollRange={0}
          futureScrollRange={11}
          displayDate={now.format()}
          minDate={now.format()}
          maxDate={now.add(330, 'day').format()}
          daysName={dates.getWeekdaysNamesShort()}
          monthNames={dates.getMonthsNames()}
          period={period}
          accessibilityLabels={{
            today: 'Você pode selecionar datas a partir do dia de hoje',
            startPeriod: 'Data de ida',
            endPeriod: 'Data de volta',
          }}
          onSelectDate={(day) => setPeriod((current) => nextPeriod(current, day.dateString))}
        />
      </ListBox>
    </GallerySection>
  );
}
