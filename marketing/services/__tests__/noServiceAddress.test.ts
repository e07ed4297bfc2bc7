import core, { ServiceAddressError } from '@kavro/core';

import { getBannerData, getOffers, offersMock } from '..';

// The build names no marketing service: nothing may leave, not even to the page's own host.
it('sends no request without a service address: banners fail at once, offers are built in', async () => {
  const get = jest.spyOn(core.network, 'get');
  await expect(getBannerData()).rejects.toBeInstanceOf(ServiceAddressError);
  expect(await getOffers()).toBe(offersMock);
  expect(get).not.toHaveBeenCalled();
});
