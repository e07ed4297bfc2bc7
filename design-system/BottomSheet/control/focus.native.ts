// On phones the screen reader moves into an open sheet by itself (it is marked modal), and the
// toolkit has no inert state: closed content is hidden through its accessibility props.
export function setClosed(_node: unknown, _closed: boolean): void {}

export function takeFocus(_node: unknown): () => void {
  return () => undefined;
}
