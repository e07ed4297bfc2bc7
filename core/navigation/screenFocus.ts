// In the browser a press that changes the screen leaves the keyboard focus on a control that is
// now hidden, and the browser drops it to the page's body: the next Tab starts again from the
// top and a screen reader says nothing of the new screen. After each change of screen the focus
// goes back to where it was on a screen we return to, or else to the new screen's first heading.

export type ScreenFocus = {
  /** The focused route is now `key`; moves the focus once that screen is on the page. */
  screenChanged: (key: string) => void;
  stop: () => void;
};

// How long a screen may take to appear (one loaded on first use shows a ring first).
const WAIT_MS = 3000;
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

function hiddenByStyle(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return true;
  }
  return false;
}

function isShown(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element === document.body) return false;
  if (!element.isConnected) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.checkVisibility
    ? element.checkVisibility({ visibilityProperty: true })
    : !hiddenByStyle(element);
}

function focusOn(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  // No scrolling: a scroll view that moves under a held press cancels the press.
  element.focus({ preventScroll: true });
}

const noFocus: ScreenFocus = { screenChanged: () => undefined, stop: () => undefined };

export function createScreenFocus(): ScreenFocus {
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    return noFocus;
  }
  const lastFocused = new Map<string, HTMLElement>();
  let current: string | undefined;
  let frame: number | undefined;

  const onFocusIn = (event: FocusEvent) => {
    if (current && event.target instanceof HTMLElement) lastFocused.set(current, event.target);
  };
  let listening = false;
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };

  return {
    screenChanged(key) {
      cancel();
      if (!listening) document.addEventListener('focusin', onFocusIn);
      listening = true;
      const first = current === undefined;
      current = key;
      // The first screen: the page has just loaded and the reader starts at its top anyway.
      if (first) return;
      for (const [route, element] of lastFocused) {
        if (!element.isConnected) lastFocused.delete(route);
      }
      const pressed = document.activeElement;
      const startedAt = Date.now();
      const step = () => {
        frame = undefined;
        const active = document.activeElement;
        // Someone already put the focus on the new screen, or the control pressed is still
        // there (a tab of the tab bar): leave it.
        if (isShown(active) && active !== pressed) return;
        if (!isShown(active)) {
          const back = lastFocused.get(key);
          const target = isShown(back)
            ? back
            : [...document.querySelectorAll(HEADINGS)].find(isShown);
          if (target) return focusOn(target);
        }
        if (Date.now() - startedAt < WAIT_MS) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    },
    stop() {
      cancel();
      document.removeEventListener('focusin', onFocusIn);
      listening = false;
    },
  };
}
