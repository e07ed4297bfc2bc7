/**
 * @buildSettings {"CREATE_ACCOUNT_URL": "https://programa.kavro.test/cadastro",
 *   "KAVRO_BASE_URL": "https://www.kavro.test", "DOMAIN_COOKIES_URL": "programa.kavro.test"}
 */
import { describePhoneLayer } from './phoneLayer';

describe('the create-account page on iOS', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  describePhoneLayer(() => {
    // The package's index registers the member texts.
    require('@kavro/member-information');
    return {
      core: require('@kavro/core').default,
      Stack: require('../../../stacks/CreateAccountStack').default,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
