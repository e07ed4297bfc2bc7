/**
 * Sorts the list itself by `key`, ascending and stable, and returns it. A comparison with a
 * missing key is false, so a record without the key stops the one moving left.
 */
export function insertionSort<T extends object>(list: T[] | null | undefined, key: keyof T): T[] {
  if (!list) return [];
  for (let index = 1; index < list.length; index += 1) {
    const taken = list[index];
    // A hole in the list has no key to move by.
    if (taken === undefined) continue;
    let gap = index;
    let before = list[gap - 1];
    while (gap > 0 && before !== undefined && (before[key] as number) > (taken[key] as number)) {
      list[gap] = before;
      gap -= 1;
      before = list[gap - 1];
    }
    list[gap] = taken;
  }
  return list;
}
