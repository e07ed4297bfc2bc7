import { drawings } from './drawings';
import type { IconDrawing } from './drawings/render';

export type IconName = keyof typeof drawings;

/** Every pictogram by the name that screens, tables and services use for it. */
export const iconRegistry: Readonly<Record<IconName, IconDrawing>> = drawings;

export const FALLBACK_ICON: IconName = 'xCircle';

/** The drawing of a name, matched exactly; anything else draws the fallback. */
export function drawingFor(type: string | undefined): IconDrawing {
  if (type && Object.prototype.hasOwnProperty.call(iconRegistry, type)) {
    return iconRegistry[type as IconName];
  }
  return iconRegistry[FALLBACK_ICON];
}
