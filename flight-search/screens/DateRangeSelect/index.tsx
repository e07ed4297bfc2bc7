/*
 * Lets the member pick a departure and, on a round trip, a return, keeping the choice in local
 * state until it is confirmed. The period starts from the form's values, taps pass through select,
 * which checks the bounds, and onSelectDate works out the next period. Confirm writes both dates
 * to the form and then navigates, so leaving by the back button or clearing the choice changes
 * nothing in the form. The calendar's names come from the app's language through a shared locale
 * setting.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';

import core from '@kavro/core';
import { CalendarHeader, LocaleConfig } from '@kavro/design-system';

import { PickerScreen } from '../../components/PickerScreen';
import { type FlightSearchStackParamList, INPUT_NAME, SCREENS, travelTypes } from '../../constants';
import type { FlightSearchValues } from '../../types';
import { onSelectDate, type Period } from '../../utils/period';
import { BottomButtons, CalendarArea, CustomButton, CustomCalendarList } from './styles';

const { dates, forms, navigation: nav, translation } = core;

const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * Counted from today, which is day zero, and still selectable itself.
 */
const LAST_SELECTABLE_DAY = 330;
/**
 * Enough for the last day from any start: even 31 January 2027 plus 330 days is 27 December 2027,
 * eleven months on.
 */
const MONTHS_AFTER_THIS_ONE = 11;

/**
 * Empty strings become undefined, so later checks see one kind of missing date. With 10 and 20
 * March stored, the return field gives just the 10th, a round trip gives 10 to 20, and a one-way
 * trip gives the 10th twice, ignoring the stored return.
 */
function startPeriod(
  values: FlightSearchValues,
  fromReturnField: boolean,
  oneWay: boolean,
): Period {
  const initialDate = values.initialDate || undefined;
  if (fromReturnField) return { initialDate };
  return { initialDate, finalDate: (oneWay ? values.initialDate : values.finalDate) || undefined };
}

// The phone's own calendar day: an instant in UTC names tomorrow in Brazil from 21:00 on.
function calendarBounds() {
  // Both bounds use the same year-first, zero-padded format as the calendar's dateString, which
  // lets them be compared as text.
  const today = dates.today();
  return {
    today: today.format(DAY_FORMAT),
    lastDay: today.add(LAST_SELECTABLE_DAY, 'day').format(DAY_FORMAT),
  };
}

/** The departure and, for a round trip, the return on a calendar of the coming year. */
export default function DateRangeSelect() {
  const { t } = translation.useTranslation();
  const navigation = nav.useNavigation();
  const params = nav.useRouteParams<FlightSearchStackParamList, 'DataRangeSelect'>();
  const { getValues, setValue } = forms.useFormContext<FlightSearchValues>();
  // Read once: the trip type is chosen on the form, and this screen offers no way to change it.
  const [oneWay] = useState(() => getValues(INPUT_NAME.TRAVEL_TYPE) === travelTypes.onlyGo);
  const [period, setPeriod] = useState<Period>(() =>
    startPeriod(getValues(), Boolean(params.isFinalDateSelected), oneWay),
  );
  // Names in the app's language, which stays for the screen's life.
  const [names] = useState(() => ({
    monthNames: dates.getMonthsNames(),
    daysName: dates.getWeekdaysNamesShort(),
  }));
  // Worked out on every drawing, so a screen left open past midnight moves its bounds the next
  // time it redraws.
  const { today, lastDay } = calendarBounds();

  // Reads the current t without making it a dependency of the effect that calls this. LocaleConfig
  // is a module-wide object, so the entry written here outlives the screen; the last line selects
  // it, and without that the names would be stored but unused.
  const setCalendarLocale = useEffectEvent(() => {
    LocaleConfig.locales.current = {
      monthNames: dates.getMonthsNames(),
      monthNamesShort: dates.getMonthsNamesShort(),
      dayNames: dates.getWeekdaysNames(),
      dayNamesShort: dates.getWeekdaysNamesShort(),
      today: t('dates.today'),
    };
    LocaleConfig.defaultLocale = 'current';
  });
  useEffect(() => {
    // Once per screen, after its first drawing.
    setCalendarLocale();
  }, []);

  // Keeps the same object between taps, so the calendar does not receive new labels for every
  // change of the period.
  const accessibilityLabels = useMemo(
    () => ({
      today: t('dates.todayMessage'),
      startPeriod: t('dates.dateGo'),
      endPeriod: t('dates.dateReturn'),
    }),
    [t],
  );

  const select = (day?: string) => {
    // The calendar takes no tap outside its bounds; nor does the period.
    if (!day || day < today || day > lastDay) return;
    // Builds on the latest period, not the one of this drawing, so two quick taps both count.
    setPeriod((current) => onSelectDate(current, day, oneWay));
  };

  // The visible text carries the year on a one-way trip, as in "Sex, 12 de março de 2027", and
  // drops it on a round trip, as in "Qua, 10 de março". The spoken text has it in both cases.
  const shown = (date?: string) =>
    date
      ? (oneWay ? dates.getDayNameAndDayAndMonthAndYear : dates.getDayNameAndDayAndMonth)(
          date,
          DAY_FORMAT,
          t('preposition'),
        )
      : t('dates.selectDate');
  const spoken = (title: string, date?: string) =>
    `${title}, ${
      date
        ? dates.getDayNameAndDayAndMonthAndYear(date, DAY_FORMAT, t('preposition'))
        : t('dates.whitoutDate')
    }`;

  const canConfirm = oneWay ? Boolean(period.initialDate) : Boolean(period.finalDate);
  // Both dates are written before navigating, so the next screen finds them in the form. With pop,
  // a screen already in the stack is returned to instead of being opened a second time. A form
  // without a cabin goes on to the passengers, where one can be chosen.
  const confirm = () => {
    setValue(INPUT_NAME.INITIAL_DATE, period.initialDate);
    setValue(INPUT_NAME.FINAL_DATE, period.finalDate);
    if (getValues(INPUT_NAME.TYPE_CABIN)) {
      navigation.navigate(SCREENS.SEARCH, undefined, { pop: true });
    } else {
      navigation.navigate(SCREENS.PASSENGERS, { returnOriginPage: true }, { pop: true });
    }
  };

  // The header marks the return as soon as a departure exists, even when both dates are set.
  // Clearing empties the local period alone, which turns confirm off in both trip types.
  return (
    <PickerScreen
      title={t(oneWay ? 'dates.headerDate' : 'dates.headerDates')}
      backLabel={t('actions.goBackScreen')}
    >
      <CalendarHeader
        roundTrip={!oneWay}
        selected={period.initialDate ? 'return' : 'outbound'}
        outboundDateTitle={t('dates.dateGo')}
        outboundDateValue={shown(period.initialDate)}
        returnDateTitle={t('dates.dateReturn')}
        returnDateValue={shown(period.finalDate)}
        accessibilityLabelOutbound={spoken(t('dates.dateGo'), period.initialDate)}
        accessibilityHintOutbound={t('hint.useCalendar')}
        accessibilityLabelReturn={spoken(t('dates.dateReturn'), period.finalDate)}
        accessibilityHintReturn={t('hint.useCalendar')}
      />
      <CalendarArea>
        <CustomCalendarList
          pastScrollRange={0}
          futureScrollRange={MONTHS_AFTER_THIS_ONE}
          minDate={today}
          maxDate={lastDay}
          displayDate={today}
          daysName={names.daysName}
          monthNames={names.monthNames}
          period={period}
          onSelectDate={(day) => select(day?.dateString)}
          accessibilityLabels={accessibilityLabels}
        />
      </CalendarArea>
      <BottomButtons>
        <CustomButton
          type="secondary"
          size="medium"
          text={t(oneWay ? 'dates.clearDate' : 'dates.clearDates')}
          testID="clear-dates-button"
          onPress={() => setPeriod({})}
        />
        <CustomButton
          type="primary"
          size="medium"
          text={t(oneWay ? 'dates.confirmDate' : 'dates.confirmDates')}
          testID="confirm-dates-button"
          disabled={!canConfirm}
          onPress={confirm}
        />
      </BottomButtons>
    </PickerScreen>
  );
}
