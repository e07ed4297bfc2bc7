import { type AccessibilityState, Platform } from 'react-native';

/**
 * The browser build reads no `accessibilityState`: it needs the same state as ARIA attributes.
 * On phones the state prop says it all and this adds nothing.
 */
export function ariaState(state: AccessibilityState | undefined): object {
  if (Platform.OS !== 'web' || !state) return {};
  const aria: Record<string, unknown> = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}
