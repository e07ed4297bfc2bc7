// The sheet's moving parts load on first use, so that screens without a sheet never fetch them.
import type { SheetControl } from './control';

export type Control = typeof SheetControl;

let control: Control | null = null;
let loading: Promise<Control | null> | null = null;

export function loadedControl(): Control | null {
  return control;
}

/** The control once it has arrived; null when it could not be fetched (a later sheet retries). */
export function loadControl(): Promise<Control | null> {
  loading ??= import('./control').then(
    (module) => {
      control = module.SheetControl;
      return control;
    },
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}
