import * as clientModule from './httpClient';

// Phones carry the client in the bundle.
export const loadClient = async (_options?: { hold?: boolean }): Promise<typeof clientModule> =>
  clientModule;

export function withClient(step: (module: typeof clientModule) => void): void {
  step(clientModule);
}
