// The sheet's moving parts load on first use, so that screens without a sheet never fetch them.
import type { SheetControl } from './control';

export type Control = typeof SheetControl;

let control: Control | null = null;
let loading: Promise<Control> | null = null;

export function loadedControl(): Control | null {
  return control;
}

export function loadControl(): Promise<Control> {
  loading ??= import('./control').then((module) => {
    control = module.SheetControl;
    return control;
  });
  return loading;
}
