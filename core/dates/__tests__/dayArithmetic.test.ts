/*
 * Checks addDays over month ends, a leap day and a year end, and that an impossible or differently
 * written day gives null.
 */
import core from '@kavro/core';

describe('day arithmetic', () => {
  it.each([
    ['2026-02-28', 1, '2026-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-02-30', 1, null],
    ['31/12/2026', 1, null],
  ])('moves %s by %p days to %p', (day, days, moved) => {
    expect(core.dates.addDays(day, days)).toBe(moved);
  });
});
