import { setBuildSettings } from './buildSettings';
import { startDevServices } from './devServices';

/**
 * dev-services, with the co-branded service's build settings pointed at it. Call it in
 * `beforeAll` and load the package's modules only afterwards, so that they read those settings.
 */
export async function startCobrandedServices() {
  const services = await startDevServices();
  setBuildSettings({
    MVPFEATURES_COBRANDED_BFF: `${services.servicesUrl}/cobranded`,
    API_KEY: services.apiKey,
  });
  return services;
}
