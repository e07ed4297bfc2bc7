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
    // A hole has no key, so it stays where it is.
    if (taken === undefined) continue;
    const takenKey = keyOf(taken, key) as number;
    let gap = position;
    let before = list[gap - 1];
    while (gap > 0 && before !== undefined && (keyOf(before, key) as number) > takenKey) {
      list[gap] = before;
      gap -= 1;
      before = list[gap - 1];
    }
    list[gap] = taken;
  }
  return list;
}
