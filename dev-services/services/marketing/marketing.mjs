// The marketing service: banners and offers, open to guests, pictures on the "campanhas" site.
import { sitesOrigin, withSites } from '../partners/partners.mjs';

/** The fixture with the campaign pictures' and sites' addresses filled in. */
export const marketingFixture = (request) => ({
  body: withSites(request.fixture, sitesOrigin(request, 'campanhas')),
});
