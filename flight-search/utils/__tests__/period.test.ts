/*
 * Walks the date picker's rule through a table of taps, each row giving the period before, the
 * tapped day, the one-way flag and the period after. Every call starts from the period in its row,
 * so no case depends on an earlier one.
 */
import { onSelectDate, type Period } from '../period';

describe('onSelectDate', () => {
  // A tap counts as a return only when it is strictly later than a lone departure. With departure
  // 2027-03-12, a tap on 2027-03-08 is not later, so it becomes the departure and 2027-03-12 the
  // return; a tap on 2027-03-12 takes the same branch and gives both ends the same day.
  // "2027-04-01" is later than "2027-03-31" because the month digits differ before the day is
  // compared.
  it.each<[string, Period, string, boolean, Period]>([
    [
      'one way sets both ends to the day',
      {},
      '2027-03-10',
      true,
      { initialDate: '2027-03-10', finalDate: '2027-03-10' },
    ],
    [
      'one way replaces a whole period',
      { initialDate: '2027-03-01', finalDate: '2027-03-05' },
      '2027-03-10',
      true,
      { initialDate: '2027-03-10', finalDate: '2027-03-10' },
    ],
    ['a first day departs', {}, '2027-03-10', false, { initialDate: '2027-03-10' }],
    [
      'a later day returns',
      { initialDate: '2027-03-10' },
      '2027-03-15',
      false,
      { initialDate: '2027-03-10', finalDate: '2027-03-15' },
    ],
    [
      'a day on a whole period departs again',
      { initialDate: '2027-03-10', finalDate: '2027-03-15' },
      '2027-03-12',
      false,
      { initialDate: '2027-03-12' },
    ],
    [
      'an earlier day departs, returning on the old departure',
      { initialDate: '2027-03-12' },
      '2027-03-08',
      false,
      { initialDate: '2027-03-08', finalDate: '2027-03-12' },
    ],
    [
      'the same day twice is a one-day trip',
      { initialDate: '2027-03-12' },
      '2027-03-12',
      false,
      { initialDate: '2027-03-12', finalDate: '2027-03-12' },
    ],
    [
      'a later month is later',
      { initialDate: '2027-03-31' },
      '2027-04-01',
      false,
      { initialDate: '2027-03-31', finalDate: '2027-04-01' },
    ],
    ['a return alone clears both', { finalDate: '2027-03-15' }, '2027-03-20', false, {}],
  ])('%s', (_case, before, day, oneWay, after) => {
    // toEqual treats a key set to undefined like an absent one, so these cases do not tell the two
    // apart.
    expect(onSelectDate(before, day, oneWay)).toEqual(after);
  });
});
