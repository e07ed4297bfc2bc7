// In the browser a hidden layer must also leave the Tab order, not only the reading order.
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = inert;
}
