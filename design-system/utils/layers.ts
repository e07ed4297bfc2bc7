import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Sheets and dialogs open over each other; in the browser the Escape key belongs to the one on
// top. Each open layer registers here and only the last one registered hears the key.
type Layer = { onEscape: () => void };

const stack: Layer[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  stack[stack.length - 1]?.onEscape();
}

function push(layer: Layer): () => void {
  stack.push(layer);
  if (!listening) {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const at = stack.indexOf(layer);
    if (at !== -1) stack.splice(at, 1);
    if (stack.length === 0 && listening) {
      document.removeEventListener('keydown', onKeyDown);
      listening = false;
    }
  };
}

/** While `active`, the Escape key (web only) runs `onEscape` when this layer is the top one. */
export function useEscapeLayer(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    return push({ onEscape: () => latest.current() });
  }, [active]);
}
