import core from '@kavro/core';

import { capitalize, countPerItems, getOnlyMonthName, groupPerItem } from '../../utils/formatters';
import type { Movement } from './api';
import { datePart } from './components/TransactionsItem';

const MONTHS_KEY = 'months';

/**
 * For each movement, the month title above it ("Maio de 2024"), or undefined where it follows
 * a movement of the same month; and how many loaded movements fall in each month's name.
 */
export function monthTitles(movements: readonly Movement[], preposition: string) {
  const monthAndYear = movements.map((movement) =>
    core.dates.getMonthAndYear(datePart(movement.date), 'DD-MMM-YYYY', preposition),
  );
  const titles = monthAndYear.map((current, index) =>
    index === 0 || current !== monthAndYear[index - 1] ? capitalize(current) : undefined,
  );
  const counts =
    countPerItems(
      groupPerItem(
        movements.map((movement) => ({ date: datePart(movement.date) })),
        MONTHS_KEY,
      )[MONTHS_KEY],
    ) ?? {};
  const countOf = (index: number) =>
    counts[getOnlyMonthName(datePart(movements[index]?.date))] ?? 0;
  return { titles, countOf };
}
