// dev-services for our commands, on the ports asked for (0 = any free port).
import { startDevServices } from '../../dev-services/index.mjs';

export async function startServices(
  scope,
  { identityPort = 0, servicesPort = 0, quiet = true } = {},
) {
  const services = await startDevServices({ identityPort, servicesPort, quiet });
  scope.defer(() => services.close());
  return services;
}
