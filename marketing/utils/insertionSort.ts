/**
 * Sorts the list itself by `key`, ascending and stable, and returns it. A comparison with a
 * missing key is false, so a record without the key stops the one moving left.
 */
export function insertionSort<T extends object>(list: T[] | null | undefined, key: keyof T): T[] {
  if (!list) return [];
  for (let index = 1; index < list.length; index += 1) {
    const taken = list[index];
    let gap = index;
    while (gap > 0 && (list[gap - 1][key] as number) > (taken[key] as number)) {
      list[gap] = list[gap - 1];
      gap -= 1;
    }
    list[gap] = taken;
  }
  return list;
}
