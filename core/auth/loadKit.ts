import type { KitSession } from './KitSession';

export type KitComponent = typeof KitSession;

// In the browser the sign-in kit's web client is the largest library of the app: it loads beside
// the first screen, which shows the session as loading meanwhile.
export function loadKit(): Promise<KitComponent> {
  return import('./KitSession').then((module) => module.KitSession);
}

export const loadedKit: KitComponent | null = null;
