/**
 * Calls into a platform service that loads on first use. Every call resolves: with no effect
 * while the service is absent, and without a failure when the service refuses the call, since
 * callers fire these and never wait for an answer.
 */
export function platformService<Service>(load: () => Service | undefined) {
  let instance: Service | undefined;
  return async function call(run: (service: Service) => unknown): Promise<void> {
    instance ??= load();
    if (!instance) return;
    try {
      await run(instance);
    } catch {
      // The service's own failure changes nothing for the app.
    }
  };
}
