/** The item at `index`; a missing one fails the test right there, saying how many there were. */
export function itemAt<Item>(list: ArrayLike<Item>, index: number): Item {
  const item = list[index];
  if (item === undefined) {
    throw new Error(`Expected an item at position ${index}; there are ${list.length}`);
  }
  return item;
}
