// A build that names no channels service: the test sets no build settings.
import core from '@kavro/core';

import { ChannelsConfigurationError, getDynamicStructure } from '../..';

it('rejects at once and sends nothing', async () => {
  const send = jest.spyOn(core.network, 'get');
  const version = jest.spyOn(core.device, 'getVersion');
  await expect(getDynamicStructure('home')).rejects.toBeInstanceOf(ChannelsConfigurationError);
  await expect(getDynamicStructure('menu', { isVip: true })).rejects.toBeInstanceOf(
    ChannelsConfigurationError,
  );
  expect(send).not.toHaveBeenCalled();
  expect(version).not.toHaveBeenCalled();
});
