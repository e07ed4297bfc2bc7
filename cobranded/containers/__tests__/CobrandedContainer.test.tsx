/*
 * Mounts the package's container under a host route and checks that every opening lands on the
 * card selection and fetches the catalogue again. The dev services record the requests, and the
 * count of catalogue calls is what proves a fresh start.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  type DevServices,
  renderWithProviders,
  setBuildSettings,
  startDevServices,
} from '@kavro/test-helpers';

let services: DevServices;
/**
 * Only a type at this point, so nothing loads yet. The package is required after the build
 * settings are set, because modules such as the links table read the environment while they load.
 */
let entry: typeof import('../..');

beforeAll(async () => {
  services = await startDevServices();
  setBuildSettings({
    MVPFEATURES_COBRANDED_BFF: `${services.servicesUrl}/cobranded`,
    API_KEY: services.apiKey,
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  entry = require('../..');
});
afterAll(() => services?.close());
beforeEach(() => services.clearRequests());

const catalogueRequests = async () =>
  (await services.requests()).filter((r) => r.path === '/cobranded/cobranded').length;

function renderHost() {
  return renderWithProviders(<></>, {
    navigation: { name: 'BottomTab', routes: { KavroRuduOvelo: entry.CobrandedContainer } },
  });
}

describe('the co-branded stack', () => {
  it.each([
    ['no target', undefined],
    ['its own route name as target', { screen: 'KavroRuduOvelo', params: { brand: 'visa' } }],
    ['a known route as target', { screen: 'CardDetails', params: { variant: 'Gold' } }],
  ])('opens at the card selection with %s, anew on every opening', async (_name, params) => {
    const { navigation } = renderHost();
    // Requests are not cleared between the two openings, so the expected count equals the
    // opening's number: 1, then 2. A catalogue kept from the first opening would leave it at 1.
    // Waiting for the screen to go makes sure the next round mounts anew.
    for (const opening of [1, 2]) {
      act(() => navigation.current?.navigate('KavroRuduOvelo', params));
      expect(
        await screen.findByTestId('ovelo-cards-container', {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
      expect(navigation.current?.getCurrentRoute()?.name).toBe('OveloCards');
      await waitFor(async () => expect(await catalogueRequests()).toBe(opening));
      act(() => navigation.current?.goBack());
      await waitFor(() => expect(screen.queryByTestId('ovelo-cards-container')).toBeNull());
    }
  });
});
