import { Platform } from 'react-native';

type KeyEvent = {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * In the browser the pressable answers Space only when its role is "button"; check boxes, tabs
 * and radios are toggled with Space too. These props add that key (elsewhere they are empty).
 */
export function spaceKeyPress<E>(onPress: ((event: E) => void) | undefined, disabled = false) {
  if (Platform.OS !== 'web' || !onPress || disabled) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      if (event.target !== event.currentTarget) return;
      // Space would otherwise scroll the page.
      event.preventDefault?.();
      if (!event.repeat) onPress(event as E);
    },
  } as object;
}
