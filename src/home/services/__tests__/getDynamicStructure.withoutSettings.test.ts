// A build that names no channels service: the test sets no build settings.
import core, { ServiceAddressError } from '@kavro/core';

import { getDynamicStructure } from '../..';

it('rejects at once and sends nothing', async () => {
  const send = jest.spyOn(core.network, 'get');
  await expect(getDynamicStructure('home')).rejects.toBeInstanceOf(ServiceAddressError);
  await expect(getDynamicStructure('menu', { isVip: true })).rejects.toBeInstanceOf(
    ServiceAddressError,
  );
  expect(send).not.toHaveBeenCalled();
});
