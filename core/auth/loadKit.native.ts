import { KitSession } from './KitSession';

export type KitComponent = typeof KitSession;

// Phones hold their own splash until the session is known: the kit comes with the bundle.
export function loadKit(): Promise<KitComponent> {
  return Promise.resolve(KitSession);
}

export const loadedKit: KitComponent | null = KitSession;
