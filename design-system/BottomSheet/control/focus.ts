// Browser focus for sheets: an open sheet takes the keyboard focus and gives it back when it
// closes; a closed sheet is inert, so its content is out of the Tab order and the reading order.

type Focusable = { focus?: () => void };

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export function setClosed(node: unknown, closed: boolean): void {
  const element = asElement(node);
  if (!element) return;
  element.inert = closed;
}

/** Moves the focus into the sheet and returns what gives it back. */
export function takeFocus(node: unknown): () => void {
  const element = asElement(node);
  if (!element) return () => undefined;
  const previous = document.activeElement as (Element & Focusable) | null;
  element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return () => {
    const stillHere = previous && previous !== document.body && document.contains(previous);
    const focusInSheet = element.contains(document.activeElement);
    if (stillHere && (focusInSheet || document.activeElement === document.body)) {
      previous.focus?.();
    }
  };
}
