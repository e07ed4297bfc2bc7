// The programme's one theme. Values are exact, irregular ones included: screens across the app
// are laid out against them.

const typography = {
  display: {
    large: { family: 'KavroSans-Bold', size: 48, height: 64, spacing: -0.25 },
    medium: { family: 'KavroSans-Bold', size: 32, height: 52, spacing: 0 },
    small: { family: 'KavroSans-Bold', size: 24, height: 28.8, spacing: 0 },
    xsmall: { family: 'KavroSans-Bold', size: 20, height: 24, spacing: 0 },
  },
  headline: {
    large: { family: 'KavroSans-Regular', size: 32, height: 40, spacing: 0 },
    medium: { family: 'KavroSans-Regular', size: 28, height: 36, spacing: 0 },
    mediumItalic: { family: 'KavroSans-RegularItalic', size: 28, height: 36, spacing: 0 },
    small: { family: 'KavroSans-Regular', size: 24, height: 32, spacing: 0 },
  },
  subhead: {
    large: { family: 'KavroSans-Bold', size: 18, height: 24, spacing: 0 },
    medium: { family: 'KavroSans-Bold', size: 16, height: 24, spacing: 0 },
    small: { family: 'KavroSans-Regular', size: 18, height: 24, spacing: 0 },
  },
  body: {
    large: { family: 'KavroSans-Bold', size: 16, height: 24, spacing: 0.5 },
    medium: { family: 'KavroSans-Regular', size: 16, height: 24, spacing: 0.5 },
    mediumItalic: { family: 'KavroSans-RegularItalic', size: 16, height: 24, spacing: 0.5 },
    small: { family: 'KavroSans-Regular', size: 16, height: 24, spacing: 0.5 },
    xsmall: { family: 'KavroSans-Regular', size: 14, height: 16.8, spacing: 0.5 },
    xsmallLarge: { family: 'KavroSans-Bold', size: 14, height: 16.8, spacing: 0.5 },
  },
  caption: {
    large: { family: 'KavroSans-Bold', size: 14, height: 24, spacing: 0.5 },
    medium: { family: 'KavroSans-Regular', size: 14, height: 24, spacing: 0.5 },
    small: { family: 'KavroSans-Regular', size: 12, height: 24, spacing: 0.5 },
  },
  label: {
    large: { family: 'KavroSans-Bold', size: 12, height: 18, spacing: 0.4 },
    medium: { family: 'KavroSans-Regular', size: 12, height: 18, spacing: 0.4 },
    small: { family: 'KavroSans-RegularItalic', size: 12, height: 18, spacing: 0.4 },
  },
} as const;

/**
 * Steps grow with size: by 4 from 4 to 24, by 8 up to 48, then by 16 up to 112.
 */
const spacing = {
  quarck: 4,
  nano: 8,
  xxxs: 12,
  xxs: 16,
  xs: 20,
  sm: 24,
  md: 32,
  lg: 40,
  xl: 48,
  xxl: 64,
  xxxl: 80,
  huge: 96,
  giant: 112,
} as const;

/**
 * Step names are local to each scale: `xs` is 8 here but 20 in `spacing`, so a name cannot be
 * carried from one to the other.
 */
const radius = { xxs: 4, xs: 8, md: 12, lg: 16, xl: 24 } as const;

/**
 * A higher number is a darker shade. Step 50 also draws the keyboard focus ring and focused
 * inputs, and 100 fills the page beside the phone column, so an edit here reaches those too.
 */
const primary = { 10: '#4257E8', 50: '#1B0088', 100: '#0F004F' } as const;
const secondary = { 10: '#FC4A78', 50: '#ED1650', 100: '#B20F3B' } as const;
const neutral = { black: '#212121', white: '#FFFFFF' } as const;
/**
 * Runs from darkest to lightest as written, but JavaScript enumerates integer-like keys in
 * ascending order: `Object.keys` gives 50 first and 800 last.
 */
const grays = {
  800: '#212121',
  700: '#616161',
  600: '#757575',
  500: '#9E9E9E',
  400: '#BDBDBD',
  300: '#E0E0E0',
  200: '#EEEEEE',
  100: '#F5F5F5',
  50: '#FAFAFA',
} as const;

/**
 * The palettes above are included by reference, while tier and gradient colours are written out.
 * Changing `secondary[100]` therefore leaves `blackSignatureCoral` at the same old hex. Gradients
 * are pairs with the darker stop first, and some stops use the short `#000` form, so code that
 * splits a colour into channels must accept three digits as well as six.
 */
const colors = {
  primary,
  secondary,
  neutral,
  grays,
  feedback: {
    information: '#0065FF',
    confirm: '#36B37E',
    // The confirm green for text on white: `confirm` itself reads at 2.7:1, this one at 5.3:1.
    confirmText: '#1F7A53',
    warning: '#D89C02',
    remove: '#FF5630',
    help: '#6554C0',
    error: '#B02746',
  },
  // Black at 60%: white text on it reads at 4.5:1 or more whatever picture lies beneath.
  scrim: '#00000099',
  background: {
    info: '#EEEDF9',
    alert: '#FFF9E6',
    positive: '#E7F4F3',
    wrong: '#FBEEF2',
  },
  tier: {
    goldLight: '#C3B06E',
    goldMedium: '#857345',
    goldPlusMedium: '#857345',
    goldPlusDark: '#574F42',
    platinumLight: '#B8B8B8',
    platinumDark: '#4D4D4D',
    blackLight: '#B8B8B8',
    blackDark: '#000000',
    blackSignatureCoral: '#B20F3B',
  },
  tierGradient: {
    kavro: ['#1B0088', '#4257E8'],
    gold: ['#857345', '#C3B06E'],
    goldPlus: ['#564F43', '#857345'],
    platinum: ['#4D4D4D', '#9E9E9E'],
    black: ['#000000', '#616161'],
    blackSignature: ['#000000', '#B20F3B'],
  },
  cobrandedGradient: {
    black: ['#161616', '#6A6A6A'],
    platinum: ['#1B140F', '#97867A'],
    gold: ['#000', '#AA0036'],
    international: ['#000', '#C8295B'],
  },
} as const;

/**
 * The last two hex digits are the alpha: 14 is 20 of 255, so black at about 8%.
 */
const SHADOW = '#00000014';

/**
 * Offset and blur grow with the step. A negative spread shrinks the shadow's box before it is
 * blurred: `md` pulls it in by 2 on each side and drops it by 8, so it shows mostly below the
 * element.
 */
const elevation = {
  quarck: { x: 0, y: 1, blur: 2, spread: 0, color: SHADOW },
  nano: { x: 0, y: 1, blur: 3, spread: 0, color: SHADOW },
  xs: { x: 0, y: 4, blur: 6, spread: -1, color: SHADOW },
  md: { x: 0, y: 8, blur: 12, spread: -2, color: SHADOW },
  lg: { x: 0, y: 16, blur: 24, spread: -4, color: SHADOW },
  xl: { x: 0, y: 24, blur: 40, spread: -4, color: SHADOW },
} as const;

/**
 * Focused and error borders are 2 wide and the others 1, so a layout that must not shift between
 * states has to absorb the difference. Disabled keeps the default text colour and lightens just
 * the border.
 */
const inputStatus = {
  focused: { borderColor: primary[50], color: primary[50], borderWidth: 2 },
  default: { borderColor: grays[600], color: grays[600], borderWidth: 1 },
  error: { borderColor: secondary[100], color: secondary[100], borderWidth: 2 },
  disabled: { borderColor: grays[300], color: grays[600], borderWidth: 1 },
} as const;

/**
 * `KavroTheme` is this object's type, so its keys define the allowed typography variants and input
 * states: renaming one changes those types. The `as const` tables also make the values literal
 * types, so an object with a different number or colour does not fit `KavroTheme`.
 */
export const defaultTheme = {
  typography,
  spacing,
  radius,
  colors,
  elevation,
  inputStatus,
} as const;
