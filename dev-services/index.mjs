// dev-services: the app's outside world on this machine (identity provider + backend services).
import { loadCertificate } from './certificate.mjs';
import { startIdentityProvider } from './identity/provider.mjs';
import { loadMembers } from './members.mjs';
import { startServicesServer } from './services/server.mjs';
import { devServicesSettings } from './settings.mjs';

/**
 * Starts the identity provider (HTTPS) and the services (HTTP) on 127.0.0.1. A port of 0 picks a
 * free one. Resolves to their addresses, the app's identity settings, the demo members and
 * `close()`, which stops both.
 */
export async function startDevServices(options = {}) {
  const settings = devServicesSettings(options);
  const quiet = Boolean(options.quiet);
  const members = loadMembers();
  const certificate = await loadCertificate();

  const identity = await startIdentityProvider({
    settings,
    members,
    certificate,
    port: settings.identityPort,
    quiet,
  });
  let services;
  try {
    services = await startServicesServer({
      host: settings.host,
      port: settings.servicesPort,
      apiKey: settings.apiKey,
      verifyAccessToken: identity.verifyAccessToken,
      verifyIdToken: identity.verifyIdToken,
      quiet,
    });
  } catch (error) {
    await identity.close();
    throw error;
  }

  return {
    identityUrl: identity.url,
    servicesUrl: services.url,
    identityPort: identity.port,
    servicesPort: services.port,
    apiKey: settings.apiKey,
    clientId: settings.clientId,
    audience: settings.audience,
    members,
    close: async () => {
      await Promise.all([identity.close(), services.close()]);
    },
  };
}
