// The values the app is built with (config/settings.js), so the stand-in and the app agree.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEV_SERVICES, developmentDefaults } = require('../config/settings.js');

function portFrom(value, fallback) {
  if (value === undefined || value === null || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${value}`);
  }
  return port;
}

/** Ports, identity settings and the API key dev-services uses, with the overrides applied. */
export function devServicesSettings(options = {}, env = process.env) {
  const defaults = developmentDefaults(env);
  return {
    host: DEV_SERVICES.host,
    identityPort: portFrom(
      options.identityPort ?? env.DEV_IDENTITY_PORT,
      DEV_SERVICES.identityPort,
    ),
    servicesPort: portFrom(
      options.servicesPort ?? env.DEV_SERVICES_PORT,
      DEV_SERVICES.servicesPort,
    ),
    clientId: defaults.AUTH0_CLIENTID,
    audience: defaults.AUTH0_AUDIENCE,
    scope: defaults.AUTH0_SCOPE,
    apiKey: env.DEV_SERVICES_API_KEY || defaults.API_KEY,
  };
}
