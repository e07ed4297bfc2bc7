// The journeys' layout check: what a person would see as broken finish, found in the page as it
// stands. Three faults, each named with the element it concerns:
//   clipped text          visible text cut by a box with overflow hidden, with no ellipsis
//   covered pressable     a pressable whose centre lies under another element
//   unreachable pressable a pressable outside the viewport that no scrolling brings into it

/**
 * The layout faults of the page (within the `include` selector when given, leaving out the
 * `exclude` selectors). `allowCovered` lists selectors of pressables that may lie under another
 * element, or of elements that may lie over a pressable.
 * @param {import('playwright-core').Page} page
 * @param {{ include?: string, exclude?: string[], allowCovered?: string[] }} [options]
 * @returns {Promise<{ fault: string, element: string, detail: string }[]>}
 */
export function layoutFaults(page, { include, exclude = [], allowCovered = [] } = {}) {
  return page.evaluate(inspectLayout, { include: include ?? 'html', exclude, allowCovered });
}

// Runs in the page: everything it needs is defined inside.
function inspectLayout({ include, exclude, allowCovered }) {
  // A line box is taller than its glyphs; cutting its lower or upper edge a little cuts no ink.
  const LINE_SLACK = 0.2;
  const PX = 1;
  const PRESSABLES = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    ...[
      'button',
      'link',
      'tab',
      'checkbox',
      'switch',
      'radio',
      'menuitem',
      'option',
      'combobox',
    ].map((role) => `[role="${role}"]`),
  ].join(',');

  const roots = [...document.querySelectorAll(include)];
  const faults = [];
  const styles = new Map();
  const style = (element) => {
    if (!styles.has(element)) styles.set(element, getComputedStyle(element));
    return styles.get(element);
  };
  const opacities = new Map();
  const opacity = (element) => {
    if (!element) return 1;
    if (!opacities.has(element)) {
      opacities.set(element, Number(style(element).opacity) * opacity(element.parentElement));
    }
    return opacities.get(element);
  };
  const visible = (element) => style(element).visibility !== 'hidden' && opacity(element) > 0.05;
  const left = (element) => exclude.some((selector) => element.closest(selector));
  const describe = (element) => {
    const id = element.getAttribute('data-testid');
    const within = id ? null : element.parentElement?.closest('[data-testid]');
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return [
      element.tagName.toLowerCase(),
      id ? `[data-testid="${id}"]` : '',
      element.getAttribute('role') ? `[role="${element.getAttribute('role')}"]` : '',
      ` "${name.trim().replace(/\s+/g, ' ').slice(0, 60)}"`,
      within ? ` in [data-testid="${within.getAttribute('data-testid')}"]` : '',
    ].join('');
  };
  const clips = (value) => value === 'hidden' || value === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const scrollsOn = (element, axis) => {
    const overflow = axis === 'x' ? style(element).overflowX : style(element).overflowY;
    if (element === document.scrollingElement) {
      const size = axis === 'x' ? 'Width' : 'Height';
      return (
        !clips(style(document.body).overflow) &&
        !clips(overflow) &&
        element[`scroll${size}`] > element[`client${size}`]
      );
    }
    return scrolls(overflow);
  };
  const box = (element) => {
    if (element === document.scrollingElement) {
      return { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    }
    return element.getBoundingClientRect();
  };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r) => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;
  const ancestors = (element) => {
    const list = [];
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      list.push(node);
    }
    return list;
  };

  // The app's view: the window at a phone's width, the centred column in a wider one.
  const view = document.body.getBoundingClientRect();
  const spansView = (edge) =>
    edge.left <= view.left + PX &&
    edge.top <= view.top + PX &&
    edge.right >= view.right - PX &&
    edge.bottom >= view.bottom - PX;
  // A backdrop spans the view itself and is pressed wherever its dialog is not.
  const overWholeView = (cover, beneath) => {
    for (let node = cover; node && !node.contains(beneath); node = node.parentElement) {
      const { position } = style(node);
      if (position !== 'absolute' && position !== 'fixed') continue;
      if (spansView(node.getBoundingClientRect())) return true;
    }
    return false;
  };

  // Clipped text: each line of each text is held against every box that clips it.
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const owner = text.parentElement;
      if (!owner || !text.textContent.trim() || left(owner) || !visible(owner)) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(owner.tagName)) continue;
      const range = document.createRange();
      // Blanks at either end hang past a line's end, where they show nothing.
      const content = text.textContent;
      range.setStart(text, content.length - content.trimStart().length);
      range.setEnd(text, content.trimEnd().length);
      // A sliver narrower than a third of its height is a blank hanging at a line's end.
      /** @type {{ left: number, top: number, right: number, bottom: number }[]} */
      let lines = [...range.getClientRects()].filter(
        (r) => !empty(r) && r.right - r.left >= (r.bottom - r.top) * 0.3,
      );
      let clippedBy = null;
      let lost = '';
      // Past a scroll view, what it cuts on its axis is brought in by scrolling.
      const free = { x: false, y: false };
      for (const element of ancestors(owner)) {
        if (lines.length === 0 || (free.x && free.y)) break;
        const css = style(element);
        const ellipsis = css.textOverflow === 'ellipsis' || css.webkitLineClamp !== 'none';
        const onX = !free.x && clips(css.overflowX);
        const onY = !free.y && clips(css.overflowY);
        if (onX || onY) {
          const edge = box(element);
          const area = {
            left: onX ? edge.left : -Infinity,
            right: onX ? edge.right : Infinity,
            top: onY ? edge.top : -Infinity,
            bottom: onY ? edge.bottom : Infinity,
          };
          const kept = [];
          for (const line of lines) {
            const part = intersect(line, area);
            if (empty(part)) continue;
            const slack = (line.bottom - line.top) * LINE_SLACK + PX;
            const cut =
              part.left - line.left > PX ||
              line.right - part.right > PX ||
              part.top - line.top > slack ||
              line.bottom - part.bottom > slack;
            if (cut && !ellipsis && !clippedBy) {
              clippedBy = element;
              lost = [
                part.left - line.left,
                line.right - part.right,
                part.top - line.top,
                line.bottom - part.bottom,
              ]
                .map(Math.round)
                .join('/');
              lost = `${lost} px of ${Math.round(line.right - line.left)}x${Math.round(line.bottom - line.top)} (left/right/top/bottom)`;
            }
            kept.push(part);
          }
          lines = kept;
        }
        free.x ||= scrollsOn(element, 'x');
        free.y ||= scrollsOn(element, 'y');
      }
      if (clippedBy && lines.length > 0) {
        faults.push({
          fault: 'clipped text',
          element: describe(owner),
          detail: `"${text.textContent.trim().slice(0, 60)}" is cut by ${describe(clippedBy)} (${lost})`,
        });
      }
    }
  }

  // A field's value is no text node: it is cut where the field scrolls it sideways.
  for (const root of roots) {
    for (const field of root.querySelectorAll('input, textarea')) {
      if (left(field) || !visible(field) || !(field.value || field.placeholder)) continue;
      if (['checkbox', 'radio', 'hidden', 'range', 'color', 'file'].includes(field.type)) continue;
      if (field.tagName === 'INPUT' && style(field).textOverflow === 'ellipsis') continue;
      const taller = field.tagName === 'TEXTAREA' && field.scrollHeight > field.clientHeight + PX;
      if (field.scrollWidth > field.clientWidth + PX || taller) {
        faults.push({
          fault: 'clipped text',
          element: describe(field),
          detail: `"${(field.value || field.placeholder).slice(0, 60)}" is wider than its field`,
        });
      }
    }
  }

  // Pressables: covered where they can be seen, reachable where they cannot.
  for (const root of roots) {
    for (const pressable of root.querySelectorAll(PRESSABLES)) {
      if (left(pressable) || !visible(pressable)) continue;
      if (pressable.closest('[inert], [aria-hidden="true"]')) continue;
      if (style(pressable).pointerEvents === 'none') continue;
      const rect = pressable.getBoundingClientRect();
      if (empty(rect)) continue;
      const centre = { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 };

      // What scrolling can do: how far each axis may move, and the box the centre must reach.
      let seen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const reach = { x: [0, 0], y: [0, 0] };
      let hiddenAway = false;
      let scroller = null;
      let fixed = false;
      for (const element of ancestors(pressable.parentElement)) {
        const css = style(element);
        for (const axis of ['x', 'y']) {
          if (!scrollsOn(element, axis)) continue;
          scroller ??= element;
          const [offset, size, client] =
            axis === 'x'
              ? [element.scrollLeft, element.scrollWidth, element.clientWidth]
              : [element.scrollTop, element.scrollHeight, element.clientHeight];
          reach[axis][0] -= size - client - offset;
          reach[axis][1] += offset;
        }
        // The page's own boxes clip as the viewport does, and nothing above clips a fixed box.
        const page = element === document.body || element === document.documentElement;
        if (!fixed && !page && (clips(css.overflowX) || clips(css.overflowY))) {
          const edge = element.getBoundingClientRect();
          const area = {
            left: clips(css.overflowX) ? edge.left : -Infinity,
            right: clips(css.overflowX) ? edge.right : Infinity,
            top: clips(css.overflowY) ? edge.top : -Infinity,
            bottom: clips(css.overflowY) ? edge.bottom : Infinity,
          };
          // Wholly hidden by a clipping box (a carousel's other slides): not shown, not a fault.
          if (!scroller && empty(intersect(rect, area))) hiddenAway = true;
        }
        if (css.position === 'fixed') fixed = true;
      }
      if (hiddenAway) continue;
      if (!fixed && scrollsOn(document.scrollingElement, 'y')) {
        const page = document.scrollingElement;
        reach.y[0] -= page.scrollHeight - page.clientHeight - page.scrollTop;
        reach.y[1] += page.scrollTop;
      }
      if (scroller && scroller !== document.scrollingElement) {
        seen = intersect(seen, scroller.getBoundingClientRect());
      }
      const inView =
        centre.x >= seen.left &&
        centre.x <= seen.right &&
        centre.y >= seen.top &&
        centre.y <= seen.bottom;
      if (!inView) {
        const reachable =
          centre.x + reach.x[0] <= seen.right &&
          centre.x + reach.x[1] >= seen.left &&
          centre.y + reach.y[0] <= seen.bottom &&
          centre.y + reach.y[1] >= seen.top;
        if (!reachable) {
          faults.push({
            fault: 'unreachable pressable',
            element: describe(pressable),
            detail: `its centre (${Math.round(centre.x)}, ${Math.round(centre.y)}) lies outside the ${innerWidth}x${innerHeight} view and no scrolling brings it in`,
          });
        }
        continue;
      }
      const hit = document.elementFromPoint(centre.x, centre.y);
      if (!hit || pressable.contains(hit) || hit.contains(pressable)) continue;
      if (allowCovered.some((selector) => pressable.closest(selector) || hit.closest(selector))) {
        continue;
      }
      // Content scrolled under a fixed bar is brought out by scrolling it back.
      if (scroller && !scroller.contains(hit)) continue;
      // A layer over the whole view (a dialog or a sheet on its backdrop) covers what lies
      // beneath it by design.
      if (overWholeView(hit, pressable) || spansView(rect)) continue;
      faults.push({
        fault: 'covered pressable',
        element: describe(pressable),
        detail: `its centre lies under ${describe(hit)}`,
      });
    }
  }
  return faults;
}
