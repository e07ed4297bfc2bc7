const keyOf = (item: unknown, key: string): unknown =>
  item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;

/**
 * Sorts the list in place by the key, ascending and stable (equal keys keep their order), and
 * returns the same list; an absent or empty list gives a new empty one.
 */
export function insertionSort<T>(list: T[] | null | undefined, key: string): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  for (let position = 1; position < list.length; position += 1) {
    const taken = list[position];
    const takenKey = keyOf(taken, key) as number;
    let gap = position;
    while (gap > 0 && (keyOf(list[gap - 1], key) as number) > takenKey) {
      list[gap] = list[gap - 1];
      gap -= 1;
    }
    list[gap] = taken;
  }
  return list;
}
