// Build-time settings of the app. app.config.ts copies them into the Expo config, so the
// values are fixed when a bundle is made. Development builds fall back to the local
// dev-services; a production build (KAVRO_APP_ENV=production) reads the environment only.

// The one list of setting keys: the app's key type (core/environment/types.ts), .env.example
// and the README's settings table follow it.
const SETTING_KEYS = /** @type {const} */ ([
  'MEMBERINFORMATION_MOBILE_BFF',
  'NOTIFICATIONS_INBOX_BFF',
  'CHANNELS_MOBILE_BFF',
  'FLIGHTS_SEARCH_BFF',
  'MVPFEATURES_COBRANDED_BFF',
  'MVPFEATURES_MARKETING_BANNER_BFF',
  'MVPFEATURES_EDUCATIONALCONTENT_FAQ_BFF',
  'MARKETING_IMAGES_URL',
  'KAVRO_BASE_URL',
  'OVELO_BANK_URL',
  'OVELO_CARDS_URL',
  'OVELO_CONTRACT_URL',
  'POSTCODE_SEARCH_URL',
  'KAVRO_TEST_HOST',
  'KAVRO_STAGING_HOST',
  'KAVRO_RUDU_URL',
  'RESGATE_PONTOS_URL',
  'PONTOS_TOVANI_URL',
  'CREATE_ACCOUNT_URL',
  'VIP_ROOM_URL',
  'DOMAIN_COOKIES_URL',
  'AUTH0_DOMAIN',
  'AUTH0_CLIENTID',
  'AUTH0_AUDIENCE',
  'AUTH0_SCOPE',
  'API_KEY',
  'MEDALLIA_IOS_TOKEN',
  'MEDALLIA_ANDROID_TOKEN',
  'MEDALLIA_IOS_FORM_ID',
  'MEDALLIA_ANDROID_FORM_ID',
]);

const DEV_SERVICES = {
  host: '127.0.0.1',
  identityPort: 4400,
  servicesPort: 4401,
};

/** Defaults that point a development build at dev-services on this machine. */
function developmentDefaults(env = process.env) {
  const identityPort = Number(env.DEV_IDENTITY_PORT || DEV_SERVICES.identityPort);
  const servicesPort = Number(env.DEV_SERVICES_PORT || DEV_SERVICES.servicesPort);
  const bff = `http://${DEV_SERVICES.host}:${servicesPort}`;
  // The web sites get hosts of their own under .localhost, which resolves to loopback,
  // so that the single-sign-on rules can tell them apart.
  const site = (name) => `http://${name}.localhost:${servicesPort}`;
  return {
    MEMBERINFORMATION_MOBILE_BFF: `${bff}/member-information`,
    NOTIFICATIONS_INBOX_BFF: `${bff}/inbox`,
    CHANNELS_MOBILE_BFF: `${bff}/channels`,
    FLIGHTS_SEARCH_BFF: `${bff}/flights`,
    MVPFEATURES_COBRANDED_BFF: `${bff}/cobranded`,
    MVPFEATURES_MARKETING_BANNER_BFF: `${bff}/marketing`,
    MVPFEATURES_EDUCATIONALCONTENT_FAQ_BFF: `${bff}/faq`,
    MARKETING_IMAGES_URL: `${site('campanhas')}/ofertas`,
    KAVRO_BASE_URL: site('kavro'),
    OVELO_BANK_URL: site('banco-ovelo'),
    OVELO_CARDS_URL: site('cartoes-ovelo'),
    OVELO_CONTRACT_URL: `${site('banco-ovelo')}/documentos/contrato-cartao-kavro-vava.pdf`,
    POSTCODE_SEARCH_URL: `${site('cep')}/busca-cep`,
    KAVRO_TEST_HOST: 'test.kavro.localhost',
    KAVRO_STAGING_HOST: 'staging.kavro.localhost',
    KAVRO_RUDU_URL: site('rudu'),
    RESGATE_PONTOS_URL: site('resgate'),
    PONTOS_TOVANI_URL: site('tovani'),
    CREATE_ACCOUNT_URL: `${site('rudu')}/cadastro`,
    VIP_ROOM_URL: `${site('kavro')}/sala-vip`,
    DOMAIN_COOKIES_URL: site('rudu'),
    AUTH0_DOMAIN: `${DEV_SERVICES.host}:${identityPort}`,
    AUTH0_CLIENTID: 'kavro-vava-app',
    AUTH0_AUDIENCE: 'https://members.kavro.localhost',
    AUTH0_SCOPE: 'openid profile email offline_access',
    API_KEY: 'dev-services-api-key',
    MEDALLIA_IOS_TOKEN: 'dev-feedback-ios',
    MEDALLIA_ANDROID_TOKEN: 'dev-feedback-android',
    MEDALLIA_IOS_FORM_ID: 'dev-form-ios',
    MEDALLIA_ANDROID_FORM_ID: 'dev-form-android',
  };
}

/**
 * The settings record for a build: a key that is set (and not empty) in the environment wins;
 * otherwise the development default, unless this is a production build. Unset keys are left
 * out, so they read as absent rather than "".
 */
function buildSettings(env = process.env) {
  const production = env.KAVRO_APP_ENV === 'production';
  const defaults = production ? {} : developmentDefaults(env);
  const settings = {};
  for (const key of SETTING_KEYS) {
    const value = env[key] !== undefined && env[key] !== '' ? env[key] : defaults[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

module.exports = { SETTING_KEYS, DEV_SERVICES, developmentDefaults, buildSettings };
