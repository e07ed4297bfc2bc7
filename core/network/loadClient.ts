import { fetchWhenConnected } from './connectionGate';

type ClientModule = typeof import('./httpClient');

// In the browser the HTTP client library loads with the first request, out of the app's first
// script; steps installed before then join it as it arrives.
let loaded: ClientModule | undefined;
let loading: Promise<ClientModule> | undefined;
let loadingEarly = false;
const waitingSteps: ((module: ClientModule) => void)[] = [];

const fetchCode = () => import('./httpClient');

/**
 * The client module, fetched once. A request's fetch that fails offline waits for the
 * connection (`fetchWhenConnected`); an early fetch ahead of any request (`hold` false) just
 * fails, leaving the fetch to the first request.
 */
export function loadClient({ hold = true } = {}): Promise<ClientModule> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    const early = !hold;
    loading = (early ? fetchCode() : fetchWhenConnected(fetchCode)).then(
      (module) => {
        loaded = module;
        for (const step of waitingSteps.splice(0)) step(module);
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    loadingEarly = early;
  }
  // A request that finds the early fetch under way still waits for the connection if it fails.
  return hold && loadingEarly ? loading.catch(() => loadClient()) : loading;
}

/** Runs `step` with the client once it has loaded, without loading it. */
export function withClient(step: (module: ClientModule) => void): void {
  if (loaded) step(loaded);
  else waitingSteps.push(step);
}
