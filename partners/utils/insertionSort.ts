/**
 * Stable ascending insertion sort of `list` by `key`, in place; returns the same list. Equal keys
 * keep their order.
 */
export function insertionSort<Item, Key extends keyof Item>(list: Item[], key: Key): Item[] {
  for (let i = 1; i < list.length; i += 1) {
    const current = list[i];
    // A hole in the list has no key to move by.
    if (current === undefined || current === null) continue;
    let gap = i;
    let before = list[gap - 1];
    while (gap > 0 && before !== undefined && before !== null && before[key] > current[key]) {
      list[gap] = before;
      gap -= 1;
      before = list[gap - 1];
    }
    list[gap] = current;
  }
  return list;
}
