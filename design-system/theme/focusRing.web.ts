import { defaultTheme } from './defaultTheme';

const { colors } = defaultTheme;
const STYLE_ID = 'kavro-focus-ring';

// One ring for every pressable and field the keyboard reaches: white inside, navy outside, so
// that one of the two stands out on the navy headers and login as on white cards and grey fields.
const RULES = `
:focus { outline: none; }
:focus-visible {
  outline: 2px solid ${colors.neutral.white};
  outline-offset: 0;
  box-shadow: 0 0 0 4px ${colors.primary[50]};
}
[data-focus-ring="field"]:focus-visible { outline: none; box-shadow: none; }
`;

/** Puts the design system's focus ring into the page, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

/** Props that mark a field whose own focused border is its ring: it draws no second one. */
export const FIELD_RING = { dataSet: { focusRing: 'field' } };
