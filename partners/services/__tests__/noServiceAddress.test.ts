import core, { ServiceAddressError } from '@kavro/core';

import { getFAQ, getPartners } from '..';

// The build names no partners service: nothing may leave, not even to the page's own host with
// the API key and the member's token.
it('sends no request without a service address', async () => {
  const get = jest.spyOn(core.network, 'get');
  await expect(getFAQ()).rejects.toBeInstanceOf(ServiceAddressError);
  await expect(getPartners()).rejects.toBeInstanceOf(ServiceAddressError);
  expect(get).not.toHaveBeenCalled();
});
