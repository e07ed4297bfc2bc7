/*
 * Checks the map of marked days and the month title without loading the month control. The clock
 * is fixed on 10 March 2027, because today's key is part of each expected map. The title cases
 * render the header function's result directly and read its texts.
 */
import { screen } from '@testing-library/react-native';

import { themes } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

import { buildPeriod, renderCustomHeader, todayKey } from '..';
import { selectedDayStyle, todayStyle } from '../styles';

const theme = themes.defaultTheme;
const LABELS = { today: 'Hoje', startPeriod: 'Data de ida', endPeriod: 'Data de volta' };
/**
 * Expected markings are built with the same style functions as the code under test, so these cases
 * check which day gets which marking, not the colours themselves.
 */
const today = { ...todayStyle(theme), accessibilityLabel: 'Hoje' };
const plain = selectedDayStyle(theme);
const start = { ...plain, startingDay: true, accessibilityLabel: 'Data de ida' };
const end = { ...plain, endingDay: true, accessibilityLabel: 'Data de volta' };
/**
 * A one-day period is both start and end, but carries only the start's label.
 */
const single = { ...plain, startingDay: true, endingDay: true, accessibilityLabel: 'Data de ida' };

describe('buildPeriod', () => {
  // 15:00 UTC is noon in São Paulo, so the day is the 10th on either clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Today's own marking is replaced when the day lies inside the period: the 10th becomes plain
  // and loses its label. An inverted period marks its two ends and nothing between, since the
  // first day after the start is already past the end. An unreadable date on either side leaves
  // only today.
  it.each([
    ['no period', undefined, { '2027-03-10': today }],
    ['only a start', { initialDate: '2027-03-20' }, { '2027-03-10': today, '2027-03-20': single }],
    [
      'the same day twice',
      { initialDate: '2027-03-20', finalDate: '2027-03-20' },
      { '2027-03-10': today, '2027-03-20': single },
    ],
    [
      'five days with today inside',
      { initialDate: '2027-03-08', finalDate: '2027-03-12' },
      {
        '2027-03-08': start,
        '2027-03-09': plain,
        '2027-03-10': plain,
        '2027-03-11': plain,
        '2027-03-12': end,
      },
    ],
    [
      'an inverted period',
      { initialDate: '2027-03-20', finalDate: '2027-03-15' },
      { '2027-03-10': today, '2027-03-20': start, '2027-03-15': end },
    ],
    ['only an end', { finalDate: '2027-03-20' }, { '2027-03-10': today }],
    [
      'a malformed start',
      { initialDate: '2027-3-20', finalDate: '2027-03-25' },
      { '2027-03-10': today },
    ],
    [
      'an impossible end',
      { initialDate: '2027-03-20', finalDate: '2027-02-30' },
      { '2027-03-10': today },
    ],
  ])('marks %s', (_case, period, expected) => {
    expect(buildPeriod(theme, period, LABELS)).toEqual(expected);
  });

  it('steps over a clock change one day at a time, from month to month', () => {
    // Brazil's former daylight-saving start, and the end of a month.
    const marked = buildPeriod(
      theme,
      { initialDate: '2018-10-30', finalDate: '2018-11-06' },
      LABELS,
    );
    // Eight days from 30 October to 6 November, plus today from the fixed clock. The keys are
    // sorted because today is put into the map first, though its date is the latest.
    expect(Object.keys(marked).sort()).toEqual([
      '2018-10-30',
      '2018-10-31',
      '2018-11-01',
      '2018-11-02',
      '2018-11-03',
      '2018-11-04',
      '2018-11-05',
      '2018-11-06',
      '2027-03-10',
    ]);
  });

  it('takes today from the phone’s own calendar, not from UTC, late in the evening', () => {
    jest.setSystemTime(new Date('2027-03-11T01:00:00Z')); // 22:00 of the 10th in São Paulo, the tests' clock
    // By UTC it is already the 11th, so a key cut from the ISO text would be a day ahead.
    expect(todayKey()).toBe('2027-03-10');
    expect(Object.keys(buildPeriod(theme, undefined, LABELS))).toEqual(['2027-03-10']);
  });
});

describe('renderCustomHeader', () => {
  const MONTHS = ['janeiro', 'fevereiro', 'março'];

  it('titles a January with its own year, read in UTC, over the weekday names', () => {
    renderWithProviders(
      renderCustomHeader({
        month: new Date('2027-01-01T00:00:00Z'),
        monthNames: MONTHS,
        daysName: ['dom', 'seg'],
      }),
    );
    // Midnight UTC on 1 January is still 31 December 2026 in São Paulo, so local getters would
    // give the wrong month and year.
    expect(screen.getByText('Janeiro 2027')).toBeOnTheScreen();
    expect(screen.getByText('DOM', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('SEG', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('leaves the name empty past the given names and draws no day row without names', () => {
    renderWithProviders(
      renderCustomHeader({ month: new Date('2027-12-01T00:00:00Z'), monthNames: MONTHS }),
    );
    // December is index 11 in a list of three names, so the name falls back to an empty text and
    // the year remains.
    expect(screen.getByText(' 2027')).toBeOnTheScreen();
    // The title is the only text with a visible character; hidden elements are included so that a
    // weekday row could not slip by.
    expect(screen.queryAllByText(/\S/, { includeHiddenElements: true })).toHaveLength(1);
  });
});
