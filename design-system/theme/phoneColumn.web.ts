import { Dimensions, type ScaledSize } from 'react-native';

import { defaultTheme } from './defaultTheme';

const { colors } = defaultTheme;
const STYLE_ID = 'kavro-phone-column';
/** The column's width: a large phone's. */
export const PHONE_COLUMN_WIDTH = 430;
/** Windows up to this width are a phone's own: the app fills them. */
const WIDEST_PHONE = 600;

// The body is the column, so the dialogs portalled into it are framed by it too: its transform
// makes it the box that their fixed layers fill, in place of the window. The page's own overflow
// is hidden so that the body's clips the column instead of the window.
const RULES = `
@media (min-width: ${WIDEST_PHONE + 1}px) {
  html { background-color: ${colors.primary[100]}; overflow: hidden; }
  body {
    width: ${PHONE_COLUMN_WIDTH}px;
    margin: 0 auto;
    background-color: ${colors.neutral.white};
    transform: translateZ(0);
  }
}
`;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;
type WebDimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener(type: 'change', handler: ChangeHandler): void;
};

function columnWidth(width: number): number {
  return width > WIDEST_PHONE ? PHONE_COLUMN_WIDTH : width;
}

let narrowedFrom: ScaledSize | undefined;
let narrowed: ScaledSize | undefined;

// One object per window size, as the library gives, so that hooks holding it do not redraw.
function narrow(window: ScaledSize): ScaledSize {
  if (window !== narrowedFrom) {
    const width = columnWidth(window.width);
    narrowedFrom = window;
    narrowed = width === window.width ? window : { ...window, width };
  }
  return narrowed as ScaledSize;
}

// Carousels, pagers and sheets size themselves from the window: in a column they must read the
// column's width instead.
function narrowWindowDimensions(): void {
  const dimensions = Dimensions as unknown as WebDimensions;
  const get = dimensions.get.bind(dimensions);
  const addEventListener = dimensions.addEventListener.bind(dimensions);
  const removeEventListener = dimensions.removeEventListener.bind(dimensions);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();

  dimensions.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));
  dimensions.addEventListener = (type, handler) => {
    const inner: ChangeHandler = (change) => handler({ ...change, window: narrow(change.window) });
    wrapped.set(handler, inner);
    return addEventListener(type, inner);
  };
  dimensions.removeEventListener = (type, handler) => {
    removeEventListener(type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
}

/**
 * Above a phone's width, stands the app in a centred column of phone width on the app's
 * background; at phone widths nothing changes. Once, before the first screen draws.
 */
export function installPhoneColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
  narrowWindowDimensions();
}
