/**
 * Stable ascending insertion sort of `list` by `key`, in place; returns the same list. Equal keys
 * keep their order.
 */
export function insertionSort<Item, Key extends keyof Item>(list: Item[], key: Key): Item[] {
  for (let i = 1; i < list.length; i += 1) {
    const current = list[i];
    let gap = i;
    while (gap > 0 && list[gap - 1][key] > current[key]) {
      list[gap] = list[gap - 1];
      gap -= 1;
    }
    list[gap] = current;
  }
  return list;
}
