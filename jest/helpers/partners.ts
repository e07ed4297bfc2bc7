import { setBuildSettings } from './buildSettings';
import { startDevServices } from './devServices';

/**
 * dev-services, with the partners and FAQ service's build settings pointed at it. Call it in
 * `beforeAll` and load the package's modules only afterwards, so that they read those settings.
 */
export async function startPartnersServices() {
  const services = await startDevServices();
  setBuildSettings({
    MVPFEATURES_EDUCATIONALCONTENT_FAQ_BFF: `${services.servicesUrl}/faq`,
    API_KEY: services.apiKey,
  });
  return services;
}
